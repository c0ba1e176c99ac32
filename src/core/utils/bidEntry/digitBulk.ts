import { allAt, refuse, type EntryOutcome } from './entryOutcome';
import { readPoints } from './readPoints';

/** A dialer tap of "Single Digit Bulk": the digit at the typed points, replacing what it held. */
export const dialerBid = (digit: number, pointsText: string): EntryOutcome<number> => {
  const points = readPoints(pointsText);
  return points <= 0
    ? refuse('Invalid Points', 'Please enter valid points before adding a bid.')
    : allAt([digit], points);
};
