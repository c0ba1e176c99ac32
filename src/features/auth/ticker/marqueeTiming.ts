const MIN_CYCLE_S = 8;
const MAX_CYCLE_S = 120;

/** One crossing of a band's scroll range at `speed` pixels a second, kept between 8 and 120 s. */
export function cycleDurationMs(scrollRange: number, speed: number): number {
  const seconds = Math.min(MAX_CYCLE_S, Math.max(MIN_CYCLE_S, scrollRange / speed));
  return Math.round(seconds * 1000);
}

/** Where a band stands at `progress` (0 to 1) of its cycle; a reverse band starts at the end. */
export function bandOffset(scrollRange: number, progress: number, isReverse: boolean): number {
  'worklet';
  return scrollRange * (isReverse ? 1 - progress : progress);
}
