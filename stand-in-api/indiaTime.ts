// The back end runs on India's clock (UTC+05:30, without daylight saving), as do its players'
// phones: market hours, the withdraw window and the market date are India's wherever the
// stand-in itself runs.

const INDIA_OFFSET_MS = (5 * 60 + 30) * 60_000;

/** The wall clock in India at a moment, as a Date whose UTC fields read it. */
export const indiaWallClock = (moment: Date): Date => new Date(moment.getTime() + INDIA_OFFSET_MS);

/** India's minutes since midnight at a moment. */
export const indiaMinuteOfDay = (moment: Date): number => {
  const wall = indiaWallClock(moment);
  return wall.getUTCHours() * 60 + wall.getUTCMinutes();
};

/** India's date at a moment, "yyyy-MM-dd". */
export const indiaDate = (moment: Date): string =>
  indiaWallClock(moment).toISOString().slice(0, 10);
