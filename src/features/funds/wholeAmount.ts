// A rupee amount typed by the player: a whole decimal number, blanks around it and a sign
// allowed. Any other text ("", "12.5", "1e3", "0x10", "12abc") counts as 0, and so does a number
// too large to be held exactly, so the amount sent is always the one that was typed.
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The whole rupees a text stands for; 0 when it is not a whole number. */
export function readWholeAmount(text: string): number {
  if (!WHOLE_NUMBER.test(text)) return 0;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value + 0 : 0;
}
