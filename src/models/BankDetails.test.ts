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

  it.each([{ account_number: 30012345678 }, { upi_id: false }, null, 'details'])(
    'fails on %p',
    (json) => {
      expect(() => BankDetails.fromJson(json)).toThrow();
    },
  );
});

describe('bank change log entry', () => {
  const entry = {
    id: 1,
    user_id: 1,
    old_details: { bank_name: 'HDFC Bank' },
    new_details: { bank_name: 'State Bank of India', extra: 5 },
    updated_at: '2026-12-01T17:40:00.000Z',
  };

  it('keeps both objects unchanged and the time unparsed', () => {
    expect(BankUpdateHistory.fromJson(entry)).toStrictEqual({
      oldDetails: { bank_name: 'HDFC Bank' },
      newDetails: { bank_name: 'State Bank of India', extra: 5 },
      updatedAt: '2026-12-01T17:40:00.000Z',
    });
  });

  it.each([
    ['"old_details" null', { old_details: null }],
    ['"new_details" a list', { new_details: [] }],
    ['"updated_at" missing', { updated_at: undefined }],
    ['"user_id" as text', { user_id: '1' }],
  ])('fails on %s', (_name, change) => {
    expect(() => BankUpdateHistory.fromJson({ ...entry, ...change })).toThrow();
  });
});
