/*
 * Translates the saved bank details between the server's snake_case keys and the app's camelCase
 * fields, in both directions.
 */
import { z } from 'zod';

import { textOr } from './strict';

/**
 * Missing or null becomes the empty text, so the fields are never null; a number or a boolean
 * throws.
 */
const text = textOr('');

const schema = z
  .object({
    account_holder_name: text,
    account_number: text,
    bank_name: text,
    ifsc_code: text,
    upi_id: text,
  })
  .transform((json) => ({
    accountHolderName: json.account_holder_name,
    accountNumber: json.account_number,
    bankName: json.bank_name,
    ifscCode: json.ifsc_code,
    upiId: json.upi_id,
  }));

/** The bank details the player keeps on the server. */
export type BankDetails = z.infer<typeof schema>;

/**
 * Spelt out by hand so that the compiler rejects a toJson that forgets or misspells a key.
 */
type BankDetailsJson = {
  account_holder_name: string;
  account_number: string;
  bank_name: string;
  ifsc_code: string;
  upi_id: string;
};

export const BankDetails = {
  schema,
  fromJson: (json: unknown): BankDetails => schema.parse(json),
  /** The five keys the server reads, all of them always sent. */
  toJson: (details: BankDetails): BankDetailsJson => ({
    account_holder_name: details.accountHolderName,
    account_number: details.accountNumber,
    bank_name: details.bankName,
    ifsc_code: details.ifscCode,
    upi_id: details.upiId,
  }),
};
