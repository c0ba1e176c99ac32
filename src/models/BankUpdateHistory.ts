import { z } from 'zod';

import { BankDetails } from './BankDetails';

const schema = z
  .object({
    // The details before and after, with the kinds of the saved details: texts, missing or null
    // ones empty. A number or any other kind makes the change unreadable.
    old_details: BankDetails.schema,
    new_details: BankDetails.schema,
    updated_at: z.string(),
    // Unused by the app, but checked: a value of the wrong kind makes the change unreadable.
    id: z.number().int(),
    user_id: z.number().int(),
  })
  .transform((json) => ({
    oldDetails: json.old_details,
    newDetails: json.new_details,
    /** Kept as the server wrote it. */
    updatedAt: json.updated_at,
  }));

/** One change of the saved bank details. */
export type BankUpdateHistory = z.infer<typeof schema>;

/** A change of the log that could not be read; the other changes are shown all the same. */
type UnreadableBankChange = { readonly isUnreadable: true };

/** One entry of the bank change log. */
export type BankLogEntry = BankUpdateHistory | UnreadableBankChange;

const UNREADABLE: UnreadableBankChange = { isUnreadable: true };

export const BankUpdateHistory = {
  schema,
  fromJson: (json: unknown): BankUpdateHistory => schema.parse(json),
  /** The change, or the unreadable mark when it does not parse. */
  entryFromJson: (json: unknown): BankLogEntry => {
    const parsed = schema.safeParse(json);
    return parsed.success ? parsed.data : UNREADABLE;
  },
};

export const isUnreadableChange = (entry: BankLogEntry): entry is UnreadableBankChange =>
  'isUnreadable' in entry;
