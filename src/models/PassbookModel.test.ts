/*
 * Checks how one wallet transaction is read: the amounts leniently, the descriptive fields and the
 * date strictly. Each case changes one field of a valid debit.
 */
import { jsonWith } from '@/test/jsonWith';

import { PassbookModel } from './PassbookModel';

/**
 * Amounts are mixed numbers and texts on purpose, so one read covers both forms.
 */
const transaction = {
  type: 'debit',
  currency: 'INR',
  amount: '150.50',
  date: '2026-12-01T06:00:00.000Z',
  bidPlay: '000',
  gameType: 'tp',
  game: 'Triple Pana',
  market: 'MILAN DAY',
  prevBalance: 1000,
  transactionAmount: -150.5,
  currentBalance: '849.50',
};

describe('the passbook record', () => {
  it('keeps the transaction with its amounts read from numbers and texts', () => {
    expect(PassbookModel.fromJson(transaction)).toEqual({
      amount: 150.5,
      date: { date: new Date('2026-12-01T06:00:00.000Z'), isUtc: true },
      bidPlay: '000',
      gameType: 'tp',
      game: 'Triple Pana',
      market: 'MILAN DAY',
      prevBalance: 1000,
      transactionAmount: -150.5,
      currentBalance: 849.5,
    });
  });

  // An unreadable amount becomes 0 and does not fail the record, so a 0 here can also mean that
  // the server sent no usable value. For the date without a zone only `isUtc` is compared, because
  // its instant depends on the machine's time zone.
  it.each([
    ['no previous balance', { prevBalance: undefined }, { prevBalance: 0 }],
    ['an amount that is no number', { amount: '₹150' }, { amount: 0 }],
    ['an amount given as a boolean', { amount: true }, { amount: 0 }],
    ['a null balance', { currentBalance: null }, { currentBalance: 0 }],
    ['no bid number', { bidPlay: undefined }, { bidPlay: null }],
    ['a date without a zone', { date: '2026-12-01 11:30:00' }, { date: { isUtc: false } }],
  ])('reads %s', (_case, change, expected) => {
    expect(PassbookModel.fromJson(jsonWith(transaction, change))).toMatchObject(expected);
  });

  // `currency` and `type` are not kept but still required. A numeric bid number is refused and not
  // turned into text, since 0 could no longer be told from "000".
  it.each([
    ['no game type', { gameType: undefined }],
    ['a null market', { market: null }],
    ['a game given as a number', { game: 1 }],
    ['a date that is no date', { date: '2026-13-01T00:00:00Z' }],
    ['no date', { date: undefined }],
    ['no currency', { currency: undefined }],
    ['a type given as a number', { type: 1 }],
    ['a bid number given as a number', { bidPlay: 0 }],
  ])('fails for %s', (_case, change) => {
    expect(() => PassbookModel.fromJson(jsonWith(transaction, change))).toThrow();
  });
});
