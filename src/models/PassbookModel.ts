import { z } from 'zod';

import { decimalOrZero, isoDateTime } from './strict';

const schema = z
  .object({
    amount: decimalOrZero,
    date: isoDateTime,
    bidPlay: z
      .string()
      .nullish()
      .transform((value) => value ?? null),
    gameType: z.string(),
    game: z.string(),
    market: z.string(),
    prevBalance: decimalOrZero,
    transactionAmount: decimalOrZero,
    currentBalance: decimalOrZero,
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    type: z.string(),
    currency: z.string(),
  })
  .transform((json) => ({
    amount: json.amount,
    date: json.date,
    bidPlay: json.bidPlay,
    gameType: json.gameType,
    game: json.game,
    market: json.market,
    /** Rupees before and after; a debit has a negative `transactionAmount`. */
    prevBalance: json.prevBalance,
    transactionAmount: json.transactionAmount,
    currentBalance: json.currentBalance,
  }));

/** One wallet transaction of the passbook. */
export type PassbookModel = z.infer<typeof schema>;

export const PassbookModel = {
  schema,
  fromJson: (json: unknown): PassbookModel => schema.parse(json),
};
