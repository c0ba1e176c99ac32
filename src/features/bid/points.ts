// Points typed on an entry page: a whole decimal number, blanks around it and a sign allowed. Any
// other text ("1e3", "0x10", "12abc", "1.5") and any value beyond the safe-integer range counts as
// 0, so every total of points is an exact whole number.
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The points a text stands for; 0 when it is not a whole number. */
export function readPoints(text: string): number {
  if (!WHOLE_NUMBER.test(text)) return 0;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value + 0 : 0;
}

/** The sum of the pending points. */
export const totalPoints = (bids: ReadonlyMap<unknown, number>): number => {
  let total = 0;
  for (const points of bids.values()) total += points;
  return total;
};
