/** The class digits 1 to 5, one for each cut pair (1-6, 2-7, 3-8, 4-9, 5-0). */
export const CLASS_DIGITS = [1, 2, 3, 4, 5] as const;

/** The other member of a digit's cut pair. */
export const cut = (digit: number): number => (digit + 5) % 10;

/** The member of a digit's cut pair that lies between 1 and 5; families are keyed by it. */
export const classDigit = (digit: number): number =>
  digit >= 1 && digit <= 5 ? digit : cut(digit);
