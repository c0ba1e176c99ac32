import { z } from 'zod';

/**
 * A logged value by its text form: a text as it is, a number or a true/false as written out,
 * missing or null as the empty text. A whole number past what JSON numbers hold exactly has lost
 * its digits on the way, so it fails rather than show another account number.
 */
const loggedText = z
  .union([
    z.string(),
    z.boolean(),
    z
      .number()
      .refine(
        (value) =>
          Number.isFinite(value) && (!Number.isInteger(value) || Number.isSafeInteger(value)),
        'Not a number that reads back as sent',
      ),
  ])
  .nullish()
  .transform((value): string => (value === null || value === undefined ? '' : String(value)));

// Only the four fields the log compares; any other key (the UPI id among them) is not read.
const loggedDetails = z
  .object({
    account_holder_name: loggedText,
    account_number: loggedText,
    bank_name: loggedText,
    ifsc_code: loggedText,
  })
  .transform((json) => ({
    accountHolderName: json.account_holder_name,
    accountNumber: json.account_number,
    bankName: json.bank_name,
    ifscCode: json.ifsc_code,
  }));

/** The compared fields of one side of a change, each as text. */
export type LoggedBankDetails = z.infer<typeof loggedDetails>;

const schema = z
  .object({
    old_details: loggedDetails,
    new_details: loggedDetails,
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
