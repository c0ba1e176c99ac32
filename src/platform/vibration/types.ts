// A short buzz of the phone. Where the device cannot vibrate nothing happens; it never fails.
export type Vibrator = {
  vibrate(durationMs: number): void;
};
