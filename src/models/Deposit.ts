import { z } from 'zod';

import { isoDateTime } from './strict';

/** The text form of any JSON value: 500 gives "500", a missing value "null". */
const textForm = (value: unknown): string => {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
};

const schema = z
  .object({
    type: z.string(),
    amount: z.unknown().optional(),
    status: z.string(),
    requested_at: isoDateTime,
    // Read for their kind only.
    id: z.number().int(),
    user_id: z.number().int(),
    manually_updated: z.string(),
    transaction_id: z.string(),
    processed_at: isoDateTime.nullish(),
  })
  .transform((json) => ({
    type: json.type,
    /** The amount in the form the server sent it, as text. */
    amount: textForm(json.amount),
    status: json.status,
    requestedAt: json.requested_at,
  }));

/** One deposit of the history. */
export type Deposit = z.infer<typeof schema>;

export const Deposit = {
  schema,
  fromJson: (json: unknown): Deposit => schema.parse(json),
};
