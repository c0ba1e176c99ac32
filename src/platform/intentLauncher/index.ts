import type { IntentLauncher, ViewIntent } from './types';

// Browsers and Jest cannot start another app: each intent is recorded for tests to read, and the
// launch fails as a phone without the app would, unless a test says the app is there.
const started: ViewIntent[] = [];
const installed = new Set<string>();

export const intentLauncher: IntentLauncher & {
  readonly started: readonly ViewIntent[];
  /** Tests: the packages whose intents are accepted from now on. */
  install(packageName: string): void;
  reset(): void;
} = {
  started,
  install(packageName) {
    installed.add(packageName);
  },
  reset() {
    started.length = 0;
    installed.clear();
  },
  async startViewIntent(intent) {
    started.push({ ...intent });
    if (!installed.has(intent.packageName)) {
      throw new Error(`No activity found to handle the intent for ${intent.packageName}`);
    }
  },
};
