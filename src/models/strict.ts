import { z } from 'zod';

import { ServerDateTime } from './ServerDateTime';

// Small strict pieces shared by the records. A text key must hold JSON text, a number key a JSON
// number; only missing or null keys fall back to a default.

// Far more than any amount a server writes, and short enough that no text keeps the parser busy.
const MAX_NUMBER_TEXT = 100;
// No two neighbouring repetitions can take the same digits, so a long text that fails is
// refused in one pass instead of being retried at every split.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

const numberText = (text: string, pattern: RegExp): number | null => {
  if (text.length > MAX_NUMBER_TEXT) return null;
  const trimmed = text.trim();
  return pattern.test(trimmed) ? Number(trimmed) : null;
};

/** The number a decimal text spells ("25.00", " 150.5 ", "1e3"), or null when it spells none. */
export const parseDecimal = (text: string): number | null => {
  const value = numberText(text, DECIMAL);
  return value !== null && Number.isFinite(value) ? value : null;
};

/** The whole number a text spells (" 42 ", "-7"), or null when it spells none that is exact. */
export const parseWhole = (text: string): number | null => {
  const value = numberText(text, WHOLE);
  return value !== null && Number.isSafeInteger(value) ? value : null;
};

/** A finite JSON number, or a text that reads as one; null for anything else. */
export const decimalOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? parseDecimal(value) : null;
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
  .transform((value): number => decimalOf(value) ?? 0)
  // A missing key skips the transform.
  .default(0);

/** A JSON number, or a text that reads as one; null for anything else, missing or null. */
export const decimalOrNull = z.unknown().transform(decimalOf).default(null);

/**
 * The text form of any JSON value (500 gives "500", an object its JSON), or `fallback` when the
 * key is missing or null. A value nested too deeply to be written out fails.
 */
export const textFormOr = (fallback: string) =>
  z
    .unknown()
    .transform((value, context): string => {
      if (value === undefined || value === null) return fallback;
      if (typeof value !== 'object') return String(value);
      try {
        return JSON.stringify(value);
      } catch {
        context.addIssue({ code: 'custom', message: 'Too deeply nested to be written out' });
        return z.NEVER;
      }
    })
    .default(fallback);
