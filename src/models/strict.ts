import { z } from 'zod';

import { ServerDateTime } from './ServerDateTime';

// Small strict pieces shared by the records. A text key must hold JSON text, a number key a JSON
// number; only missing or null keys fall back to a default.

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number a decimal text spells ("25.00", " 150.5 ", "1e3"), or null when it spells none. */
export const parseDecimal = (text: string): number | null => {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

/** A text, or `fallback` when the key is missing or null. */
export const textOr = <T extends string | null>(fallback: T) =>
  z
    .string()
    .nullish()
    .transform((value): string | T => value ?? fallback);

/** An ISO 8601 date-time text, parsed; any other text fails. */
export const isoDateTime = z.string().transform((text, context) => {
  const parsed = ServerDateTime.parse(text);
  if (!parsed) {
    context.addIssue({ code: 'custom', message: 'Not an ISO 8601 date-time' });
    return z.NEVER;
  }
  return parsed;
});

/** A JSON text that holds a decimal number, as that number; a JSON number or other text fails. */
export const decimalText = z.string().transform((text, context) => {
  const value = parseDecimal(text);
  if (value === null) {
    context.addIssue({ code: 'custom', message: 'Not a decimal number' });
    return z.NEVER;
  }
  return value;
});

/** Any value read through its text form as a decimal: 0 when missing or when it reads as none. */
export const decimalOrZero = z
  .unknown()
  .transform((value): number => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
    if (typeof value === 'string') return parseDecimal(value) ?? 0;
    return 0;
  })
  // A missing key skips the transform.
  .default(0);

/** A JSON number, or a text that reads as one; null for anything else, missing or null. */
export const decimalOrNull = z
  .unknown()
  .transform((value): number | null => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : null;
    if (typeof value === 'string') return parseDecimal(value);
    return null;
  })
  .default(null);
