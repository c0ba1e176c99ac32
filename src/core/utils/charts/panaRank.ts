const assertDigit = (digit: number): void => {
  if (!Number.isInteger(digit) || digit < 0 || digit > 9) {
    throw new RangeError(`Not a digit: ${digit}`);
  }
};

/** Sort key of the digits of a pana: 0 ranks as 10, above 9, so zeros stand last ("120", "550"). */
export const panaRank = (digit: number): number => {
  assertDigit(digit);
  return digit === 0 ? 10 : digit;
};

/** Writes the digits in pana order, ascending by pana rank. */
export const toPana = (digits: readonly number[]): string =>
  [...digits].sort((a, b) => panaRank(a) - panaRank(b)).join('');
