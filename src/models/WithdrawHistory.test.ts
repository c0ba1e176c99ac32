/*
 * Checks how withdrawal entries and the page around them are read: defaults for missing keys,
 * values of a wrong kind that throw, and a total that falls back to null. The clock is frozen for
 * each test because the request time can fall back to the current moment.
 */
import { WithdrawHistory, WithdrawHistoryResponse } from './WithdrawHistory';

const NOW = new Date('2026-12-21T10:00:00.000Z');

describe('withdraw history', () => {
  // ServerDateTime.now() builds a new Date while parsing; on a running clock the comparisons with
  // NOW would not hold.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('reads an empty entry with every default and the time it was read', () => {
    expect(WithdrawHistory.fromJson({})).toStrictEqual({
      amount: '0.00',
      status: 'pending',
      reason: '',
      requestedAt: { date: NOW, isUtc: false },
      bankDetails: { accountBank: '', accountIfsc: '', accountNumber: '', accountHolderName: '' },
    });
  });

  it('reads a full entry', () => {
    // processed_at is 'later' here and still passes, because the schema asks only for text.
    const read = WithdrawHistory.fromJson({
      id: 4,
      amount: '2500.00',
      status: 'rejected',
      reason: 'Name mismatch',
      requested_at: '2026-12-16T15:10:00.000Z',
      processed_at: 'later',
      bank_details: {
        account_bank: 'SBI',
        account_ifsc: 'SBIN0001234',
        account_number: '300',
        account_holder_name: 'Demo',
      },
    });
    expect(read.requestedAt).toStrictEqual({
      date: new Date('2026-12-16T15:10:00.000Z'),
      isUtc: true,
    });
    expect(read.bankDetails.accountIfsc).toBe('SBIN0001234');
    expect(read.reason).toBe('Name mismatch');
  });

  it('reads a time that is no date-time as the time it was read', () => {
    // 'yesterday' is a text, so it passes the schema and then fails the date pattern; a number
    // stops earlier, at the schema.
    expect(WithdrawHistory.fromJson({ requested_at: 'yesterday' }).requestedAt.date).toEqual(NOW);
  });

  it.each([
    ['an amount as a number', { amount: 500 }],
    ['a status as a boolean', { status: true }],
    ['a text id', { id: '4' }],
    ['bank details as a list', { bank_details: [] }],
    ['a bank field as a number', { bank_details: { account_number: 300 } }],
    ['a time as a number', { requested_at: 1766311200 }],
  ])('fails the whole page on %s', (_name, entry) => {
    // An empty entry is valid by itself, so the throw comes from the second entry.
    expect(() => WithdrawHistoryResponse.fromJson({ withdrawals: [{}, entry] })).toThrow();
  });

  it.each([
    [{ withdrawals: [] }, null],
    [{ withdrawals: [], total: 14 }, 14],
    [{ withdrawals: [], total: '14' }, null],
  ])('reads the page %p with the total %p', (json, total) => {
    expect(WithdrawHistoryResponse.fromJson(json)).toStrictEqual({ withdrawals: [], total });
  });

  it('fails an answer without "withdrawals"', () => {
    expect(() => WithdrawHistoryResponse.fromJson({ total: 3 })).toThrow();
  });
});
