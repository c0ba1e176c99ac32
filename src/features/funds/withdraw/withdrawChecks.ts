import { formatRealRupees } from '@/core/utils/money';
import type { WithdrawalRules } from '@/models/WithdrawalRules';

import { readWholeAmount } from '../wholeAmount';

import { isWithinWithdrawTime } from './withdrawWindow';
import type { TimeOfDay } from './withdrawWindow';

/** Why "Withdraw Now" was refused, in the words of the refusal dialog. */
type WithdrawRefusal = {
  title: string;
  message: string;
  /** The refusal that offers "Add Bank Details" in place of "Close". */
  needsBankDetails: boolean;
};

type WithdrawCheck =
  { isAllowed: true; amount: number } | { isAllowed: false; refusal: WithdrawRefusal };

const refuse = (title: string, message: string, needsBankDetails = false): WithdrawCheck => ({
  isAllowed: false,
  refusal: { title, message, needsBankDetails },
});

/**
 * The checks "Withdraw Now" runs, in order, stopping at the first refusal. The amount it answers
 * is the one the request sends, so what was checked is what is paid out.
 */
export function checkWithdrawal(
  amountText: string,
  rules: WithdrawalRules,
  now: TimeOfDay,
): WithdrawCheck {
  const amount = readWholeAmount(amountText);
  if (amount <= 0) return refuse('Invalid Amount', 'Please enter a valid amount.');
  if (!isWithinWithdrawTime(now, rules.withdrawStartHour, rules.withdrawEndHour)) {
    return refuse(
      'Withdraw Not Allowed',
      `Withdrawals are allowed only between ${rules.withdrawTime}.`,
    );
  }
  if (rules.minWithdrawAmount > amount) {
    return refuse(
      'Amount Too Low',
      `Minimum withdrawal amount is ${formatRealRupees(rules.minWithdrawAmount)}.`,
    );
  }
  if (amount > rules.maxWithdrawAmount) {
    return refuse(
      'Amount Too Low',
      `Maximum withdrawal amount is ${formatRealRupees(rules.maxWithdrawAmount)}.`,
    );
  }
  if (rules.walletBalance < amount) {
    return refuse('Insufficient Balance', `You don't have enough balance to withdraw ₹${amount}.`);
  }
  const bank = rules.bankDetails;
  // Blanks count as content here: only a field with nothing in it is missing.
  if ([bank.accountHolderName, bank.accountNumber, bank.ifscCode, bank.bankName].includes('')) {
    return refuse('Error', 'Bank details are not available.', true);
  }
  return { isAllowed: true, amount };
}
