/**
 * Points typed into a box: a whole decimal number, blanks around it and one leading sign allowed.
 * Anything else ("1e3", "0x10", "1.5", "12abc", empty) and anything beyond the range where whole
 * numbers stay exact reads as 0, so it can never turn into a stake.
 */
export const readPoints = (text: string): number => {
  const trimmed = text.trim();
  if (!/^[+-]?[0-9]+$/.test(trimmed)) {
    return 0;
  }
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value + 0 : 0;
};
