import type { FrozenTable } from '@/core/utils/charts/frozenTable';
import { formatRealRupees } from '@/core/utils/money';

import { allAt, refuse, type EntryOutcome } from './entryOutcome';
import { resolveCpFamilyKey, resolveFamilyKey, resolvePanaFamily } from './familyLookup';
import { readPoints } from './readPoints';

/** The points of the family pages: one to three digits 0-9 and nothing else. */
const readFamilyPoints = (text: string): number | undefined =>
  /^[0-9]{1,3}$/.test(text) ? Number(text) : undefined;

/**
 * A family replaces every pending bid, so what it may cost is the whole balance the page was given,
 * whatever is pending now.
 */
const withinBalance = (
  members: readonly string[],
  points: number,
  balance: number,
): EntryOutcome<string> => {
  const cost = points * members.length;
  return cost > balance
    ? refuse(
        'Insufficient Balance',
        `Total cost ₹${cost} exceeds wallet balance ${formatRealRupees(balance)}.`,
      )
    : allAt(members, points);
};

/** "Generate Pana Family": the family of a typed pana or key part, every member at the points. */
export const panaFamilyBids = (
  familyText: string,
  pointsText: string,
  balance: number,
  families: FrozenTable<string>,
): EntryOutcome<string> => {
  const family = familyText.trim();
  const points = readFamilyPoints(pointsText.trim());
  if (family === '' || points === undefined || points === 0) {
    return refuse('Invalid Input', 'Please enter a valid family/pana and points (1–3 digits).');
  }
  const found = resolvePanaFamily(family, families);
  if (found === undefined) {
    return refuse('No Family Found', `No pana family found for "${family}".`);
  }
  return withinBalance(found.members, points, balance);
};

/** "+ Add Bid" of "Two Digit Pana": the ten CP panas of two typed digits at the points. */
export const cpFamilyBids = (
  familyText: string,
  pointsText: string,
  balance: number,
  families: FrozenTable<string>,
): EntryOutcome<string> => {
  const family = familyText.trim();
  const pointsTrimmed = pointsText.trim();
  if (family === '' || pointsTrimmed === '') {
    return refuse('Invalid Input', 'Please enter both family/member and points.');
  }
  const points = readFamilyPoints(pointsTrimmed);
  if (points === undefined) {
    return refuse('Invalid Points', 'Points must be a number with up to 3 digits.');
  }
  // Ten bids that stake nothing would still be placed and listed as bids.
  if (points === 0) {
    return refuse('Invalid Points', 'Points must be greater than 0.');
  }
  const key = resolveCpFamilyKey(family, families);
  if (key === undefined) {
    return refuse('Invalid Family', `No CP PANA family found for "${family}".`);
  }
  return withinBalance(families[key], points, balance);
};

/** "Generate Jodi Family": the eight jodis of a typed key or member at the points. */
export const jodiFamilyBids = (
  familyText: string,
  pointsText: string,
  families: FrozenTable<string>,
): EntryOutcome<string> => {
  const points = readPoints(pointsText);
  if (familyText.trim() === '' || points <= 0) {
    return refuse('Invalid Input', 'Please enter a valid family/member and points.');
  }
  const key = resolveFamilyKey(familyText, families);
  if (key === undefined) {
    return refuse('No Family Found', `No family found for "${familyText}".`);
  }
  return allAt(families[key], points);
};
