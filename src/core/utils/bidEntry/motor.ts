import { toPana } from '@/core/utils/charts/panaRank';

import { allAt, refuse, type EntryOutcome } from './entryOutcome';
import { readPoints } from './readPoints';

export type MotorCode = 'sp' | 'dp';

const distinctDigits = (text: string): number[] => [
  ...new Set([...text].filter((char) => char >= '0' && char <= '9').map(Number)),
];

// No SP or DP pana starts with 0, so ascending texts are ascending numbers.
const ascendingUnique = (panas: string[]): string[] => [...new Set(panas)].sort();

/** Every SP pana made of three different digits of the text, ascending. */
export const generateSinglePana = (text: string): string[] => {
  const digits = distinctDigits(text);
  const panas: string[] = [];
  digits.forEach((a, i) =>
    digits
      .slice(i + 1)
      .forEach((b, j) => digits.slice(i + j + 2).forEach((c) => panas.push(toPana([a, b, c])))),
  );
  return ascendingUnique(panas);
};

/** Every DP pana made of one digit of the text twice and another once, ascending. */
export const generateDoublePana = (text: string): string[] => {
  const digits = distinctDigits(text);
  return ascendingUnique(
    digits.flatMap((doubled) =>
      digits
        .filter((single) => single !== doubled)
        .map((single) => toPana([doubled, doubled, single])),
    ),
  );
};

/** The Generate button of "SP Motor" and "DP Motor": every pana of the typed digits at the points. */
export const motorBids = (
  gameCode: MotorCode,
  numberText: string,
  pointsText: string,
): EntryOutcome<string> => {
  const number = numberText.trim();
  const points = readPoints(pointsText);
  if (!/^[0-9]+$/.test(number) || points <= 0) {
    return refuse('Invalid Input', 'Please enter valid number and points.');
  }
  const panas = gameCode === 'sp' ? generateSinglePana(number) : generateDoublePana(number);
  if (panas.length === 0) {
    return refuse(
      'No Valid Numbers',
      `No valid ${gameCode.toUpperCase()} pana generated from input.`,
    );
  }
  return allAt(panas, points);
};
