import { z } from 'zod';

const jsonObject = z.record(z.string(), z.unknown());

const schema = z
  .object({
    old_details: jsonObject,
    new_details: jsonObject,
    updated_at: z.string(),
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    id: z.number().int(),
    user_id: z.number().int(),
  })
  .transform((json) => ({
    /** The details before the change, as the server stored them. */
    oldDetails: json.old_details,
    newDetails: json.new_details,
    /** Kept as the server wrote it. */
    updatedAt: json.updated_at,
  }));

/** One change of the saved bank details. */
export type BankUpdateHistory = z.infer<typeof schema>;

export const BankUpdateHistory = {
  schema,
  fromJson: (json: unknown): BankUpdateHistory => schema.parse(json),
};
