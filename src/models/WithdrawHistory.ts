import { z } from 'zod';

import { ServerDateTime } from './ServerDateTime';
import { textOr } from './strict';

const bankDetailsSchema = z
  .object({
    account_bank: textOr(''),
    account_ifsc: textOr(''),
    account_number: textOr(''),
    account_holder_name: textOr(''),
  })
  .transform((json) => ({
    accountBank: json.account_bank,
    accountIfsc: json.account_ifsc,
    accountNumber: json.account_number,
    accountHolderName: json.account_holder_name,
  }));

/** The account a withdrawal was paid to. */
export type WithdrawHistoryBankDetails = z.infer<typeof bankDetailsSchema>;

export const WithdrawHistoryBankDetails = {
  schema: bankDetailsSchema,
  fromJson: (json: unknown): WithdrawHistoryBankDetails => bankDetailsSchema.parse(json),
};

const schema = z
  .object({
    amount: textOr('0.00'),
    status: textOr('pending'),
    reason: textOr(''),
    requested_at: textOr(''),
    bank_details: bankDetailsSchema.nullish(),
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    id: z.number().int().nullish(),
    processed_at: z.string().nullish(),
  })
  .transform((json) => ({
    /** The amount exactly as the server wrote it. */
    amount: json.amount,
    status: json.status,
    /** The server's reason, for a rejected withdrawal. */
    reason: json.reason,
    /** A missing or unreadable time reads as the moment the answer was read. */
    requestedAt: ServerDateTime.parse(json.requested_at) ?? ServerDateTime.now(),
    bankDetails: json.bank_details ?? bankDetailsSchema.parse({}),
  }));

/** One withdrawal of the history. */
export type WithdrawHistory = z.infer<typeof schema>;

export const WithdrawHistory = {
  schema,
  fromJson: (json: unknown): WithdrawHistory => schema.parse(json),
};

const responseSchema = z
  .object({
    withdrawals: z.array(schema),
    // Not every back end counts them; anything but a whole number counts as not sent.
    total: z.unknown().optional(),
  })
  .transform((json) => ({
    withdrawals: json.withdrawals,
    /** The player's number of withdrawals, when the server counts them. */
    total: typeof json.total === 'number' && Number.isSafeInteger(json.total) ? json.total : null,
  }));

/** One page of the withdraw history. */
export type WithdrawHistoryResponse = z.infer<typeof responseSchema>;

export const WithdrawHistoryResponse = {
  schema: responseSchema,
  fromJson: (json: unknown): WithdrawHistoryResponse => responseSchema.parse(json),
};
