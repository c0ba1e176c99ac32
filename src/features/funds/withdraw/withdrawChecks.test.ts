/*
 * Checks checkWithdrawal with a table of cases, each one a typed amount, a change to a common set
 * of rules, a time of day and the expected refusal. The time is passed in, so no case depends on
 * the clock of the machine. Several rows break two rules at once to pin the order of the checks,
 * and the last rows sit exactly on a limit to show that limits are inclusive.
 */
import type { WithdrawalRules } from '@/models/WithdrawalRules';

import { checkWithdrawal } from './withdrawChecks';

/**
 * The rules that rows start from. The balance of 5000 lies below the maximum of 25000, so a row
 * that tests the maximum itself has to raise the balance too, as the one with 30000 does.
 */
const RULES: WithdrawalRules = {
  walletBalance: 5000,
  bankDetails: {
    accountNumber: '30012345678',
    bankName: 'State Bank of India',
    ifscCode: 'SBIN0001234',
    accountHolderName: 'Demo Player',
  },
  withdrawStartHour: '10:00',
  withdrawEndHour: '18:00',
  withdrawTime: '10 AM to 6 PM',
  withdrawInfo: '',
  minWithdrawAmount: 500,
  maxWithdrawAmount: 25000,
  maxDailyWithdrawals: 3,
};

/**
 * Inside the 10:00 to 18:00 window.
 */
const NOON = { hour: 12, minute: 0 };
/**
 * Past the 18:00 end, so the time check refuses.
 */
const EVENING = { hour: 19, minute: 0 };

/**
 * Rows are merged over RULES one level deep, so a bare `{ bankDetails: { ifscCode: '' } }` would
 * drop the other three fields. This copies them in first.
 */
const bankWith = (change: Partial<WithdrawalRules['bankDetails']>) => ({
  bankDetails: { ...RULES.bankDetails, ...change },
});

/**
 * The first two entries also fill the test's name. A null refusal means the amount is allowed; a
 * missing third item in the refusal stands for false.
 */
type Row = [
  what: string,
  amount: string,
  rules: Partial<WithdrawalRules>,
  now: { hour: number; minute: number },
  refusal: [title: string, message: string, needsBankDetails?: boolean] | null,
];

/**
 * Shared by the rows refused for the amount itself. `Row[4]` is the type of the tuple's fifth
 * entry, the refusal.
 */
const INVALID: Row[4] = ['Invalid Amount', 'Please enter a valid amount.'];

describe('the withdraw check chain', () => {
  // Order matters in two rows: '50' in the evening also lies below the minimum of 500 yet expects
  // the time refusal, and '25001' also exceeds the balance of 5000 yet expects the maximum's
  // message.
  test.each<Row>([
    ['an empty field', '', {}, NOON, INVALID],
    ['letters', 'abc', {}, NOON, INVALID],
    ['a decimal', '12.5', {}, NOON, INVALID],
    ['a negative amount', '-600', {}, NOON, INVALID],
    ['zero', '0', {}, NOON, INVALID],
    ['a bad amount outside the window (amount comes first)', '', {}, EVENING, INVALID],
    [
      'a good amount outside the window (before any limit)',
      '50',
      {},
      EVENING,
      ['Withdraw Not Allowed', 'Withdrawals are allowed only between 10 AM to 6 PM.'],
    ],
    [
      'a window that cannot be read',
      '600',
      { withdrawStartHour: '10', withdrawEndHour: '18' },
      NOON,
      ['Withdraw Not Allowed', 'Withdrawals are allowed only between 10 AM to 6 PM.'],
    ],
    [
      'below the minimum',
      '499',
      {},
      NOON,
      ['Amount Too Low', 'Minimum withdrawal amount is ₹500.0.'],
    ],
    [
      'a decimal minimum',
      '99',
      { minWithdrawAmount: 99.5 },
      NOON,
      ['Amount Too Low', 'Minimum withdrawal amount is ₹99.5.'],
    ],
    [
      'above the maximum (under the same title)',
      '25001',
      {},
      NOON,
      ['Amount Too Low', 'Maximum withdrawal amount is ₹25000.0.'],
    ],
    [
      'a maximum the server left out',
      '600',
      { maxWithdrawAmount: 0 },
      NOON,
      ['Amount Too Low', 'Maximum withdrawal amount is ₹0.0.'],
    ],
    [
      'more than the balance',
      '5001',
      {},
      NOON,
      ['Insufficient Balance', "You don't have enough balance to withdraw ₹5001."],
    ],
    [
      'an empty IFSC',
      '600',
      bankWith({ ifscCode: '' }),
      NOON,
      ['Error', 'Bank details are not available.', true],
    ],
    [
      'an empty holder name',
      '600',
      bankWith({ accountHolderName: '' }),
      NOON,
      ['Error', 'Bank details are not available.', true],
    ],
    ['a bank field of blanks only', '600', bankWith({ bankName: '  ' }), NOON, null],
    ['the minimum itself', '500', {}, NOON, null],
    ['the maximum itself', '25000', { walletBalance: 30000 }, NOON, null],
    ['the whole balance', '5000', {}, NOON, null],
    ['an amount with blanks around it', ' 750 ', {}, NOON, null],
    ['the first minute of the window', '750', {}, { hour: 10, minute: 0 }, null],
  ])('%s (%p)', (_what, amount, change, now, refusal) => {
    // The row's change is spread last, so it wins over the common rules.
    const result = checkWithdrawal(amount, { ...RULES, ...change }, now);
    if (refusal === null) {
      // The answer carries a number, not the typed text: ' 750 ' must come back as 750.
      expect(result).toEqual({ isAllowed: true, amount: Number(amount.trim()) });
    } else {
      // Fills in false for rows that leave the flag out; only the two rows with an empty bank
      // field set it to true.
      const [title, message, needsBankDetails = false] = refusal;
      expect(result).toEqual({ isAllowed: false, refusal: { title, message, needsBankDetails } });
    }
  });
});
