// A rupee amount typed by the player: a whole decimal number, blanks around it and a sign
// allowed; an empty field counts as 0. A number too large to be held exactly is not read as a
// rounded neighbour, so the amount sent is always the one that was typed.
const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.\d*|\.\d+)$/;

/** What the amount field holds: whole rupees, or why it holds none. */
export type TypedAmount =
  | { kind: 'whole'; amount: number }
  | { kind: 'decimal' }
  | { kind: 'notDigits' }
  | { kind: 'tooLarge' };

export function readTypedAmount(text: string): TypedAmount {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'whole', amount: 0 };
  if (WHOLE_NUMBER.test(trimmed)) {
    const value = Number(trimmed);
    return Number.isSafeInteger(value)
      ? { kind: 'whole', amount: value + 0 }
      : { kind: 'tooLarge' };
  }
  return DECIMAL_NUMBER.test(trimmed) ? { kind: 'decimal' } : { kind: 'notDigits' };
}

/** The whole rupees a text stands for; 0 when it is not a whole number. */
export function readWholeAmount(text: string): number {
  const typed = readTypedAmount(text);
  return typed.kind === 'whole' ? typed.amount : 0;
}
