/*
 * Checks how an old and a new set of bank details are compared and put into words: the count of
 * changes, the rows, the badge text and the date. Entries are built from server-shaped JSON
 * through BankUpdateHistory.fromJson, so its parsing is exercised along with the rules.
 */
import { BankUpdateHistory } from '@/models/BankUpdateHistory';

import { changeBadgeText, changeRowsOf, diffCount, formatChangeDate } from './bankLogRules';

/**
 * The baseline on both sides of a change; each case spreads its edit over the new side only. The
 * UPI id is part of it although it is not a compared field.
 */
const SAVED = {
  account_holder_name: 'Demo Player',
  bank_name: 'HDFC Bank',
  account_number: '50100012345678',
  ifsc_code: 'HDFC0000240',
  upi_id: 'demo@upi',
};

const change = (oldDetails: object, newDetails: object) =>
  BankUpdateHistory.fromJson({
    id: 1,
    user_id: 1,
    old_details: oldDetails,
    new_details: newDetails,
    updated_at: '2026-12-01T17:40:00Z',
  });

/**
 * Compares the row texts untrimmed, whereas diffCount trims both sides. That is why " HDFC Bank "
 * is listed here with a count of 0.
 */
const highlighted = (entry: BankUpdateHistory) =>
  changeRowsOf(entry)
    .filter((row) => row.oldText !== row.newText)
    .map((row) => row.label);

describe('bank change differences', () => {
  test.each([
    ['the IFSC alone', { ifsc_code: 'SBIN0001234' }, 1, ['IFSC Code']],
    ['only the UPI id', { upi_id: 'other@upi' }, 0, []],
    [
      'all four fields',
      {
        account_holder_name: 'New Holder',
        bank_name: 'SBI',
        account_number: '30012345678',
        ifsc_code: 'SBIN0001234',
      },
      4,
      ['Account Holder', 'Bank Name', 'Account Number', 'IFSC Code'],
    ],
    ['blanks at the ends of a name', { bank_name: ' HDFC Bank ' }, 0, ['Bank Name']],
    // Read by their text: the same number is no change, another one is.
    ['the same account number sent as a number', { account_number: 50100012345678 }, 0, []],
    [
      'another account number sent as a number',
      { account_number: 30012345678 },
      1,
      ['Account Number'],
    ],
    ['a UPI id sent as a number', { upi_id: 9876543210 }, 0, []],
  ])('a change of %s counts %p and highlights %p', (_name, edit, count, rows) => {
    // The edit is spread last so that it overrides the saved value.
    const entry = change(SAVED, { ...SAVED, ...edit });
    expect(diffCount(entry)).toBe(count);
    expect(highlighted(entry)).toStrictEqual(rows);
  });

  it('shows "-" on both sides for a value missing on one and blank on the other', () => {
    const entry = change({ ...SAVED, bank_name: undefined }, { ...SAVED, bank_name: '   ' });
    // Both sides are empty once trimmed, so nothing counts as changed.
    expect(diffCount(entry)).toBe(0);
    expect(changeRowsOf(entry)[1]).toStrictEqual({
      label: 'Bank Name',
      oldText: '-',
      newText: '-',
      isMonospace: false,
    });
  });

  // An empty old object stands for a first save, so every old text is a dash.
  it('shows the first save against dashes, numbers and codes in monospace', () => {
    const rows = changeRowsOf(change({}, SAVED));
    expect(rows.map((row) => [row.label, row.oldText, row.newText, row.isMonospace])).toEqual([
      ['Account Holder', '-', 'Demo Player', false],
      ['Bank Name', '-', 'HDFC Bank', false],
      ['Account Number', '-', '50100012345678', true],
      ['IFSC Code', '-', 'HDFC0000240', true],
    ]);
  });

  test.each([
    [0, null],
    [1, '1 change'],
    [3, '3 changes'],
  ])('a count of %p reads %p', (count, text) => {
    expect(changeBadgeText(count)).toBe(text);
  });

  // The expected texts hold for a run in UTC: 23:10 at +05:30 is 17:40 there. A time without a
  // zone keeps its clock reading, and text that cannot be parsed comes back unchanged.
  test.each([
    ['2026-12-01T17:40:00.000Z', '01 Dec 2026, 05:40 PM'],
    ['2026-12-01T23:10:00+05:30', '01 Dec 2026, 05:40 PM'],
    ['2026-12-01 00:05:00', '01 Dec 2026, 12:05 AM'],
    ['2026-12-01T12:00:00', '01 Dec 2026, 12:00 PM'],
    ['yesterday', 'yesterday'],
  ])('the time %p is shown as %p', (updatedAt, shown) => {
    expect(formatChangeDate(updatedAt)).toBe(shown);
  });
});
