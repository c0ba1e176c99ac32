import { CLASS_DIGITS, classDigit } from './cutPairs';
import { freezeTable, type FrozenTable } from './frozenTable';
import { once } from './once';

/** "12 FAMILY" → the 8 jodis with one digit of the cut pair of 1 and the other of that of 2. */
export const jodiFamilies = once((): FrozenTable<string> => {
  const families = new Map<string, string[]>();
  for (const a of CLASS_DIGITS) {
    for (const b of CLASS_DIGITS.filter((digit) => digit > a)) {
      families.set(`${a}${b} FAMILY`, []);
    }
  }
  // Walking the jodis upwards leaves each family's members ascending. Jodis whose two digits share
  // a cut pair (00, 05, 16, ...) have no family.
  for (let value = 0; value < 100; value++) {
    const tens = classDigit(Math.floor(value / 10));
    const units = classDigit(value % 10);
    if (tens !== units) {
      const key = `${Math.min(tens, units)}${Math.max(tens, units)} FAMILY`;
      families.get(key)?.push(String(value).padStart(2, '0'));
    }
  }
  return freezeTable(families);
});
