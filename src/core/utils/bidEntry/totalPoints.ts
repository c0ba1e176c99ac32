/** The sum of a page's pending points; exact, as every points value is a safe whole number. */
export const totalPoints = (bids: ReadonlyMap<unknown, number>): number => {
  let total = 0;
  for (const points of bids.values()) total += points;
  return total;
};
