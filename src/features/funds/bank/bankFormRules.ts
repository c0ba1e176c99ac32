import { isBlank } from '@/core/utils/isBlank';
import type { IfscLookupResult } from '@/services/IfscService';

/** The five fields as typed. */
export type BankForm = {
  accountHolderName: string;
  accountNumber: string;
  confirmAccountNumber: string;
  ifscCode: string;
  bankName: string;
};

export type BankFormErrors = Partial<Record<keyof BankForm, string>>;

/**
 * Each field's first failing test, in the order the form shows them; empty when all pass. The
 * IFSC's pattern is the lookup service's own check.
 */
export function validateBankForm(
  form: BankForm,
  ifscError: string | null,
  isValidIfsc: (text: string) => boolean,
): BankFormErrors {
  const errors: BankFormErrors = {};
  if (isBlank(form.accountHolderName)) {
    errors.accountHolderName = 'Account Holder Name is required';
  }
  if (isBlank(form.accountNumber)) errors.accountNumber = 'Account Number is required';
  else if (form.accountNumber.length < 9 || form.accountNumber.length > 18) {
    errors.accountNumber = 'Enter a valid account number';
  }
  if (isBlank(form.confirmAccountNumber)) {
    errors.confirmAccountNumber = 'Please confirm your account number';
  } else if (form.confirmAccountNumber !== form.accountNumber) {
    errors.confirmAccountNumber = 'Account numbers do not match';
  }
  if (isBlank(form.ifscCode)) errors.ifscCode = 'IFSC Code is required';
  else if (!isValidIfsc(form.ifscCode)) errors.ifscCode = 'Enter a valid IFSC code';
  else if (ifscError) errors.ifscCode = ifscError;
  if (isBlank(form.bankName)) errors.bankName = 'Bank Name is required';
  return errors;
}

/** What a lookup answer does to the bank name field. */
type LookupFill =
  { kind: 'filled'; bankName: string } | { kind: 'manual' } | { kind: 'notFound'; error: string };

const BANK_NOT_FOUND = 'Bank not found for this IFSC code';

/**
 * The bank name from a lookup: bank, branch and state joined by commas without blanks. A result
 * without a bank asks the player to type the name, so the field never fills with bare commas.
 */
export function lookupFill(result: IfscLookupResult | null): LookupFill {
  if (!result) return { kind: 'notFound', error: BANK_NOT_FOUND };
  const bank = result.bank.trim();
  if (!result.fetchBank || bank === '') return { kind: 'manual' };
  const parts = [bank, result.branch.trim(), result.state.trim()].filter((part) => part !== '');
  return { kind: 'filled', bankName: parts.join(',') };
}

/** The IFSC field's input filter: letters and digits only, at most 11, upper-cased. */
export const ifscInput = (text: string): string =>
  text
    .replace(/[^a-zA-Z0-9]/g, '')
    .slice(0, 11)
    .toUpperCase();

/** The account number field's input filter: digits only. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
