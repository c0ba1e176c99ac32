import { z } from 'zod';

import { textOr } from './strict';

/** What a market shows while nothing is declared. */
export const UNDECLARED_RESULT = 'XXX-XX-XXX';

const optionalInt = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? null);

const schema = z
  .object({
    formatted_result: textOr(UNDECLARED_RESULT),
    // Panas stay texts: "000" is a pana, 0 is not.
    open_result: textOr(null),
    close_result: textOr(null),
    ank1: optionalInt,
    status: textOr('pending'),
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    ank2: optionalInt,
    pana: z.string().nullish(),
    single_digit: z.string().nullish(),
  })
  .transform((json) => ({
    /** The server's own result text. */
    formattedResult: json.formatted_result,
    /** The open pana; null until the open is declared. */
    openResult: json.open_result,
    /** The close pana; null until the close is declared. */
    closeResult: json.close_result,
    /** The open ank. */
    ank1: json.ank1,
    status: json.status,
  }));

/** The result a market has declared so far. */
export type Result = z.infer<typeof schema>;

export const Result = {
  schema,
  fromJson: (json: unknown): Result => schema.parse(json),
};
