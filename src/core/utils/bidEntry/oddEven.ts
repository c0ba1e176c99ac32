import { allAt, refuse, type EntryOutcome } from './entryOutcome';
import { readPoints } from './readPoints';

export type OddOrEven = 'Odd' | 'Even';

const DIGITS: Readonly<Record<OddOrEven, readonly number[]>> = {
  Odd: [1, 3, 5, 7, 9],
  Even: [0, 2, 4, 6, 8],
};

/** "Add Odd" and "Add Even": the five digits of that kind, ascending, at the points. */
export const oddEvenBids = (type: OddOrEven, pointsText: string): EntryOutcome<number> => {
  const points = readPoints(pointsText);
  return points < 1
    ? refuse('Invalid Points', 'Please enter a valid amount before selecting a number type.')
    : allAt(DIGITS[type], points);
};
