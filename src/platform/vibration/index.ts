import type { Vibrator } from './types';

// The browser build and the tests record each buzz, so a test can see that a refusal vibrated once.
const buzzes: number[] = [];

export const vibrator: Vibrator & { readonly buzzes: readonly number[]; clear(): void } = {
  buzzes,
  vibrate(durationMs) {
    buzzes.push(durationMs);
  },
  clear() {
    buzzes.length = 0;
  },
};
