import { z } from 'zod';

import { decimalOf, parseWhole, textOr } from './strict';

/** A whole number, or a text that reads as one; anything else (200.5 among them) is 0. */
const wholeOf = (value: unknown): number => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  return typeof value === 'string' ? (parseWhole(value) ?? 0) : 0;
};

// Only a JSON boolean or the text "true" (any case, blanks around it) turns the chooser on.
const upiBoxOf = (value: unknown): boolean =>
  typeof value === 'boolean'
    ? value
    : typeof value === 'string' && value.trim().toLowerCase() === 'true';

const schema = z
  .object({
    walletBalance: z.number().nullish(),
    minDepositAmount: z.unknown().optional(),
    depositInfo: textOr('No deposit info available'),
    user_payment_method: textOr('manual'),
    app_payment_method: textOr('manual'),
    upi_id: textOr(''),
    qrCode: textOr(''),
    quickMoneyOptions: z.array(z.unknown()).nullish(),
    manualDepositInfo: textOr(''),
    upiBox: z.unknown().optional(),
    bankMethod: textOr('false'),
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    name: z.string().nullish(),
    phone: z.string().nullish(),
    bankName: z.string().nullish(),
    bankAccountName: z.string().nullish(),
    bankAccountNo: z.string().nullish(),
    bankAccountIfsc: z.string().nullish(),
    bankInstruction: z.string().nullish(),
  })
  .transform((json) => ({
    walletBalance: json.walletBalance ?? 0,
    minDepositAmount: decimalOf(json.minDepositAmount) ?? 0,
    depositInfo: json.depositInfo,
    /** "auto" lets the page offer the automatic payment path. */
    userPaymentMethod: json.user_payment_method,
    /** "gateway" lets the page offer the automatic payment path. */
    appPaymentMethod: json.app_payment_method,
    upiId: json.upi_id,
    qrCode: json.qrCode,
    quickMoneyOptions: (json.quickMoneyOptions ?? []).map(wholeOf),
    manualDepositInfo: json.manualDepositInfo,
    /** The page offers its own chooser of payment apps instead of launching the link. */
    upiBox: upiBoxOf(json.upiBox),
    bankMethod: json.bankMethod,
  }));

/** The deposit page data. */
export type DepositInfo = z.infer<typeof schema>;

export const DepositInfo = {
  schema,
  fromJson: (json: unknown): DepositInfo => schema.parse(json),
};
