import { toPana } from './panaRank';

/**
 * True exactly when the text is a pana: three decimal digits, taken as typed (no trimming), whose
 * pana ranks never decrease, that is, the text is its own digits written in pana order. A leading
 * 0 ranks highest, so only "000" may start with it.
 */
export const validatePana = (text: string): boolean =>
  /^[0-9]{3}$/.test(text) && toPana([...text].map(Number)) === text;
