import { CLASS_DIGITS, cut } from './cutPairs';
import { freezeTable, type FrozenTable } from './frozenTable';
import { once } from './once';
import { toPana } from './panaRank';

/** Every pana reached by replacing each key digit by itself or its cut, ascending, no repeats. */
const familyMembers = (classes: readonly number[]): string[] => {
  let choices: number[][] = [[]];
  for (const digit of classes) {
    choices = choices.flatMap((chosen) => [
      [...chosen, digit],
      [...chosen, cut(digit)],
    ]);
  }
  return [...new Set(choices.map(toPana))].sort();
};

/** "123 FAMILY" → its 4, 6 or 8 panas; 35 families, keys ascending, that hold every pana once. */
export const panaFamilies = once((): FrozenTable<string> => {
  const families: (readonly [string, string[]])[] = [];
  for (const a of CLASS_DIGITS) {
    for (const b of CLASS_DIGITS.filter((digit) => digit >= a)) {
      for (const c of CLASS_DIGITS.filter((digit) => digit >= b)) {
        families.push([`${a}${b}${c} FAMILY`, familyMembers([a, b, c])]);
      }
    }
  }
  return freezeTable(families);
});
