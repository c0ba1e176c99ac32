/*
 * Covers two readers of bank data that treat wrong kinds differently. The saved details accept
 * text, null or nothing and throw on the rest. The change log also takes numbers by their text
 * form, and an entry it cannot read becomes a mark instead of an error.
 */
import { BankDetails } from './BankDetails';
import { BankUpdateHistory } from './BankUpdateHistory';

describe('saved bank details', () => {
  it('reads a partial answer with the other fields empty', () => {
    expect(BankDetails.fromJson({ account_number: '30012345678', bank_name: null })).toStrictEqual({
      accountHolderName: '',
      accountNumber: '30012345678',
      bankName: '',
      ifscCode: '',
      upiId: '',
    });
  });

  // The input has no "upi_id", so its empty text comes from the reading and is then written out
  // like the other four keys.
  it('writes all five keys, "upi_id" included', () => {
    const details = BankDetails.fromJson({
      account_holder_name: 'Demo',
      account_number: '300',
      bank_name: 'SBI',
      ifsc_code: 'SBIN0001234',
    });
    expect(BankDetails.toJson(details)).toStrictEqual({
      account_holder_name: 'Demo',
      account_number: '300',
      bank_name: 'SBI',
      ifsc_code: 'SBIN0001234',
      upi_id: '',
    });
  });

  // The same number 30012345678 is accepted by the change log below, but here an account number
  // must already be text.
  it.each([{ account_number: 30012345678 }, { upi_id: false }, null, 'details'])(
    'fails on %p',
    (json) => {
      expect(() => BankDetails.fromJson(json)).toThrow();
    },
  );
});

describe('bank change log entry', () => {
  // Holds a null, padded spaces, a UPI id and an unknown key at once, so one reading shows that
  // null turns empty, spaces stay and the last two are dropped.
  const entry = {
    id: 1,
    user_id: 1,
    old_details: { bank_name: 'HDFC Bank', account_number: null },
    new_details: { bank_name: ' State Bank of India ', upi_id: 'demo@upi', extra: 5 },
    updated_at: '2026-12-01T17:40:00.000Z',
  };

  it('reads the four compared fields of both sides by their text and keeps the time unparsed', () => {
    expect(BankUpdateHistory.entryFromJson(entry)).toStrictEqual({
      oldDetails: { accountHolderName: '', accountNumber: '', bankName: 'HDFC Bank', ifscCode: '' },
      newDetails: {
        accountHolderName: '',
        accountNumber: '',
        bankName: ' State Bank of India ',
        ifscCode: '',
      },
      updatedAt: '2026-12-01T17:40:00.000Z',
    });
  });

  // 30012345678 is well below 2 ** 53, so its digits are exact. The object under "branch" does no
  // harm because that key is not read; under a compared key it would spoil the entry.
  it('reads a number by its text form and ignores the keys it does not compare', () => {
    const read = BankUpdateHistory.entryFromJson({
      ...entry,
      old_details: { account_number: 30012345678, upi_id: 98765, branch: { city: 'Pune' } },
    });
    expect(read).toMatchObject({ oldDetails: { accountNumber: '30012345678' } });
  });

  // 1e999 is Infinity in JavaScript, and 2 ** 60 lies beyond the largest safe integer, 2 ** 53 -
  // 1. The "user_id" row fails the entry although that value is never part of the result.
  it.each([
    ['a bank name spelt as a huge number', { new_details: { bank_name: 1e999 } }],
    // Rounded on its way through JSON: showing it would show another account.
    ['an account number past exact whole numbers', { new_details: { account_number: 2 ** 60 } }],
    ['an IFSC sent as an object', { new_details: { ifsc_code: { code: 'SBIN0001234' } } }],
    ['"old_details" null', { old_details: null }],
    ['"new_details" a list', { new_details: [] }],
    ['"updated_at" missing', { updated_at: undefined }],
    ['"user_id" as text', { user_id: '1' }],
  ])('marks the change unreadable on %s', (_name, change) => {
    // Strict equality shows that nothing of the entry is kept beside the mark, not even the side
    // that was readable.
    expect(BankUpdateHistory.entryFromJson({ ...entry, ...change })).toStrictEqual({
      isUnreadable: true,
    });
  });
});
