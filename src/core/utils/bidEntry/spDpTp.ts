import { MarketCharts } from '@/core/utils/charts/MarketCharts';
import type { PanaKind } from '@/core/utils/charts/panas';

import { allAt, refuse, type EntryOutcome } from './entryOutcome';
import { readPoints } from './readPoints';

/** Ticks or unticks a kind; the list keeps the order in which the kinds were ticked. */
export const toggleKind = (kinds: readonly PanaKind[], kind: PanaKind): PanaKind[] =>
  kinds.includes(kind) ? kinds.filter((ticked) => ticked !== kind) : [...kinds, kind];

/** The Generate button of "SP DP TP": the ank's panas of each ticked kind, in tick order. */
export const spDpTpBids = (
  digitText: string,
  pointsText: string,
  kinds: readonly PanaKind[],
): EntryOutcome<string> => {
  const digit = digitText.trim();
  const pointsTrimmed = pointsText.trim();
  if (digit === '' || pointsTrimmed === '' || kinds.length === 0) {
    return refuse(
      'Invalid Input',
      'Please enter a digit, points, and select at least one category.',
    );
  }
  if (!/^[0-9]$/.test(digit)) {
    return refuse('Invalid Digit', 'Digit must be a single number (0-9).');
  }
  const points = readPoints(pointsTrimmed);
  if (points <= 0) {
    return refuse('Invalid Points', 'Points must be greater than 0.');
  }
  const lists = MarketCharts.spDpTpData[Number(digit)];
  return allAt(
    kinds.flatMap((kind) => lists[kind]),
    points,
  );
};
