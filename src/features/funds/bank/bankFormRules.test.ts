/*
 * Checks the bank form's pure rules with tables of cases: which error texts a form yields, what an
 * IFSC lookup does to the bank name, and what the IFSC field keeps of typed text. The first two
 * tables start from a complete sample and change just the fields a case is about. No network call
 * is made, as the lookup answers are built by hand.
 */
import { IfscService } from '@/services/IfscService';
import type { IfscLookupResult } from '@/services/IfscService';

import { ifscInput, lookupFill, validateBankForm } from './bankFormRules';
import type { BankForm } from './bankFormRules';

/**
 * Passes all the validators unchanged. A case that changes `accountNumber` has to change the
 * confirmation too, or a mismatch error joins the expected ones.
 */
const FORM: BankForm = {
  accountHolderName: 'Demo Player',
  accountNumber: '30012345678',
  confirmAccountNumber: '30012345678',
  ifscCode: 'SBIN0001234',
  bankName: 'State Bank of India',
};

const ifscService = new IfscService();
/**
 * The real service's format check is passed in, so the IFSC cases cover its pattern together with
 * the form's order of tests.
 */
const isValidIfsc = (text: string) => ifscService.isValidIfscFormat(text);

describe('the bank form validators', () => {
  // Columns are the title, the changed fields, the lookup error and the expected errors. The
  // length cases sit on both sides of the limits: 8 and 19 digits fail, 9 and 18 pass.
  test.each<[string, Partial<BankForm>, string | null, Record<string, string>]>([
    ['a complete form', {}, null, {}],
    [
      'a blank holder',
      { accountHolderName: '   ' },
      null,
      {
        accountHolderName: 'Account Holder Name is required',
      },
    ],
    ['a holder with blanks around it', { accountHolderName: ' Demo ' }, null, {}],
    [
      'no account number',
      { accountNumber: '', confirmAccountNumber: '' },
      null,
      {
        accountNumber: 'Account Number is required',
        confirmAccountNumber: 'Please confirm your account number',
      },
    ],
    [
      '8 digits',
      { accountNumber: '12345678', confirmAccountNumber: '12345678' },
      null,
      {
        accountNumber: 'Enter a valid account number',
      },
    ],
    ['9 digits', { accountNumber: '123456789', confirmAccountNumber: '123456789' }, null, {}],
    [
      '18 digits',
      { accountNumber: '1'.repeat(18), confirmAccountNumber: '1'.repeat(18) },
      null,
      {},
    ],
    [
      '19 digits',
      { accountNumber: '1'.repeat(19), confirmAccountNumber: '1'.repeat(19) },
      null,
      {
        accountNumber: 'Enter a valid account number',
      },
    ],
    [
      'a confirmation with a blank',
      { confirmAccountNumber: '30012345678 ' },
      null,
      {
        confirmAccountNumber: 'Account numbers do not match',
      },
    ],
    [
      'a confirmation with letters',
      { confirmAccountNumber: 'abc' },
      null,
      {
        confirmAccountNumber: 'Account numbers do not match',
      },
    ],
    ['no IFSC', { ifscCode: '' }, null, { ifscCode: 'IFSC Code is required' }],
    [
      'an IFSC whose fifth character is not 0',
      { ifscCode: 'SBIN1001234' },
      null,
      {
        ifscCode: 'Enter a valid IFSC code',
      },
    ],
    ['a short IFSC', { ifscCode: 'SBIN000123' }, null, { ifscCode: 'Enter a valid IFSC code' }],
    [
      'a failed lookup',
      {},
      'Bank not found for this IFSC code',
      {
        ifscCode: 'Bank not found for this IFSC code',
      },
    ],
    ['an empty lookup error', {}, '', {}],
    ['no bank name', { bankName: ' ' }, null, { bankName: 'Bank Name is required' }],
  ])('%s', (_what, change, ifscError, errors) => {
    // The whole error object is compared, so an unexpected error on another field fails the case
    // as well.
    expect(validateBankForm({ ...FORM, ...change }, ifscError, isValidIfsc)).toEqual(errors);
  });
});

/**
 * Builds a full lookup answer; `change` is spread last so that it wins over the defaults.
 */
const lookup = (change: Partial<IfscLookupResult>): IfscLookupResult => ({
  bank: 'STATE BANK OF INDIA',
  branch: 'MUMBAI MAIN',
  centre: '',
  city: '',
  state: 'MAHARASHTRA',
  address: '',
  contact: '',
  micr: '',
  district: '',
  ifsc: 'SBIN0001234',
  bankcode: '',
  branchcode: '',
  fetchBank: true,
  ...change,
});

describe('the bank name a lookup fills', () => {
  // Blank parts are dropped before joining, so a missing branch leaves one comma and not two. A
  // bank of just a blank counts as missing, even when the branch is known.
  test.each<[string, IfscLookupResult | null, ReturnType<typeof lookupFill>]>([
    [
      'bank, branch and state',
      lookup({}),
      {
        kind: 'filled',
        bankName: 'STATE BANK OF INDIA,MUMBAI MAIN,MAHARASHTRA',
      },
    ],
    [
      'no branch',
      lookup({ branch: '' }),
      {
        kind: 'filled',
        bankName: 'STATE BANK OF INDIA,MAHARASHTRA',
      },
    ],
    ['no bank data at all', lookup({ bank: '', branch: '', state: '' }), { kind: 'manual' }],
    ['a branch without a bank', lookup({ bank: ' ' }), { kind: 'manual' }],
    ['manual entry asked for', lookup({ fetchBank: false }), { kind: 'manual' }],
    ['no result', null, { kind: 'notFound', error: 'Bank not found for this IFSC code' }],
  ])('%s', (_what, result, fill) => {
    expect(lookupFill(result)).toEqual(fill);
  });
});

// The second case shows why stripping comes before cutting: 'SBIN 0001-234' has 13 characters, and
// cutting to 11 first would leave only 'SBIN00012' after the strip.
test.each([
  ['sbin0001234', 'SBIN0001234'],
  ['SBIN 0001-234', 'SBIN0001234'],
  ['SBIN00012345678', 'SBIN0001234'],
  ['ñsbin', 'SBIN'],
])('the IFSC field keeps %p as %p', (typed, kept) => {
  expect(ifscInput(typed)).toBe(kept);
});
