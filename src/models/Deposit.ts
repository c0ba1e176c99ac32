import { z } from 'zod';

import { isoDateTime, textFormOr } from './strict';

const schema = z
  .object({
    type: z.string(),
    // 500 gives "500", a missing amount "null".
    amount: textFormOr('null'),
    status: z.string(),
    requested_at: isoDateTime,
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    id: z.number().int(),
    user_id: z.number().int(),
    manually_updated: z.string(),
    transaction_id: z.string(),
    processed_at: isoDateTime.nullish(),
  })
  .transform((json) => ({
    type: json.type,
    /** The amount in the form the server sent it, as text. */
    amount: json.amount,
    status: json.status,
    requestedAt: json.requested_at,
  }));

/** One deposit of the history. */
export type Deposit = z.infer<typeof schema>;

export const Deposit = {
  schema,
  fromJson: (json: unknown): Deposit => schema.parse(json),
};
