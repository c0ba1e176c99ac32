/*
 * Checks the reading of the withdraw rules from one complete answer and changed copies of it.
 * Balance, limits and message texts have defaults, while the payout account and both window hours
 * must be present.
 */
import { WithdrawalRules } from './WithdrawalRules';

/**
 * The daily count is the one key in snake case; the record exposes it as maxDailyWithdrawals.
 */
const rules = {
  walletBalance: 1500.5,
  bankDetails: {
    accountNumber: '30012345678',
    bankName: 'State Bank of India',
    ifscCode: 'SBIN0001234',
    accountHolderName: 'Demo Player',
  },
  withdrawStartHour: '09:00',
  withdrawEndHour: '21:00',
  withdrawTime: '9 AM to 9 PM',
  withdrawInfo: 'Paid within 24 hours',
  minWithdrawAmount: 500,
  maxWithdrawAmount: 25000,
  max_daily_withdrawals: 3,
};

describe('withdraw rules', () => {
  it('reads every field', () => {
    expect(WithdrawalRules.fromJson(rules)).toStrictEqual({
      walletBalance: 1500.5,
      bankDetails: rules.bankDetails,
      withdrawStartHour: '09:00',
      withdrawEndHour: '21:00',
      withdrawTime: '9 AM to 9 PM',
      withdrawInfo: 'Paid within 24 hours',
      minWithdrawAmount: 500,
      maxWithdrawAmount: 25000,
      maxDailyWithdrawals: 3,
    });
  });

  it('defaults the optional keys, a missing maximum to 0 and the bank fields to empty', () => {
    // These three keys are the least that parses. The account must be an object, but its fields
    // may be missing or null, and both read as empty text.
    const read = WithdrawalRules.fromJson({
      bankDetails: { bankName: null },
      withdrawStartHour: '09:00',
      withdrawEndHour: '21:00',
    });
    expect(read).toMatchObject({
      walletBalance: 0,
      withdrawTime: '',
      withdrawInfo: '',
      minWithdrawAmount: 0,
      maxWithdrawAmount: 0,
      maxDailyWithdrawals: 0,
      bankDetails: { accountNumber: '', bankName: '', ifscCode: '', accountHolderName: '' },
    });
  });

  it.each([
    ['a balance sent as text', { walletBalance: '1500' }],
    ['no payout account', { bankDetails: undefined }],
    ['a payout account that is null', { bankDetails: null }],
    ['no window start', { withdrawStartHour: undefined }],
    ['a window end as a number', { withdrawEndHour: 21 }],
    ['a maximum as text', { maxWithdrawAmount: '25000' }],
    ['a daily count that is not whole', { max_daily_withdrawals: 2.5 }],
    [
      'an account number as a number',
      { bankDetails: { ...rules.bankDetails, accountNumber: 300 } },
    ],
  ])('fails on %s', (_name, change) => {
    // Spreading a change whose value is undefined overwrites the base value, so the schema sees
    // that key as missing.
    expect(() => WithdrawalRules.fromJson({ ...rules, ...change })).toThrow();
  });
});
