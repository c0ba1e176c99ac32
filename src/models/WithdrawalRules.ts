import { z } from 'zod';

import { textOr } from './strict';

const text = textOr('');

const number = z
  .number()
  .nullish()
  .transform((value) => value ?? 0);

const bankDetailsSchema = z
  .object({
    accountNumber: text,
    bankName: text,
    ifscCode: text,
    accountHolderName: text,
  })
  .transform((json) => ({
    accountNumber: json.accountNumber,
    bankName: json.bankName,
    ifscCode: json.ifscCode,
    accountHolderName: json.accountHolderName,
  }));

/** The payout account the server has on file, as the withdraw rules carry it. */
export type WithdrawalRulesBankDetails = z.infer<typeof bankDetailsSchema>;

export const WithdrawalRulesBankDetails = {
  schema: bankDetailsSchema,
  fromJson: (json: unknown): WithdrawalRulesBankDetails => bankDetailsSchema.parse(json),
};

const schema = z
  .object({
    walletBalance: number,
    bankDetails: bankDetailsSchema,
    withdrawStartHour: z.string(),
    withdrawEndHour: z.string(),
    withdrawTime: text,
    withdrawInfo: text,
    minWithdrawAmount: number,
    maxWithdrawAmount: number,
    max_daily_withdrawals: z
      .number()
      .int()
      .nullish()
      .transform((value) => value ?? 0),
  })
  .transform((json) => ({
    walletBalance: json.walletBalance,
    bankDetails: json.bankDetails,
    /** The daily window's start as the server words it (the page reads hour, colon, minute). */
    withdrawStartHour: json.withdrawStartHour,
    withdrawEndHour: json.withdrawEndHour,
    /** The window as the server words it for messages. */
    withdrawTime: json.withdrawTime,
    withdrawInfo: json.withdrawInfo,
    minWithdrawAmount: json.minWithdrawAmount,
    /** A missing maximum is 0, so the page refuses every amount. */
    maxWithdrawAmount: json.maxWithdrawAmount,
    maxDailyWithdrawals: json.max_daily_withdrawals,
  }));

/** The withdraw rules: balance, limits, the daily window and the payout account. */
export type WithdrawalRules = z.infer<typeof schema>;

export const WithdrawalRules = {
  schema,
  fromJson: (json: unknown): WithdrawalRules => schema.parse(json),
};
