/*
 * Checks the record of a bid already placed and the item of a bid to place, each from one valid
 * sample with single keys changed. The first must throw on a bad value; the second is asked only
 * whether it is valid.
 */
import { jsonWith } from '@/test/jsonWith';

import { BidHistory } from './BidHistory';
import { BidItem } from './BidItem';

const bid = {
  id: 3,
  market_name: 'MILAN DAY',
  game_type: 'tp',
  game_name: 'Triple Pana',
  session: 'open',
  number: '000',
  amount: '25.00',
  winAmount: '0.00',
  status: 'waiting',
  created_at: '2026-12-02T16:00:00.000Z',
};

describe('the placed bid record', () => {
  // "25.00" becomes the number 25, while "000" stays text because a number would lose its zeros.
  // The id, game type and win amount are checked but not kept.
  it('keeps the bid with its amount read from text and the number as text', () => {
    expect(BidHistory.fromJson(bid)).toEqual({
      marketName: 'MILAN DAY',
      gameName: 'Triple Pana',
      session: 'open',
      number: '000',
      amount: 25,
      status: 'waiting',
      createdAt: { date: new Date('2026-12-02T16:00:00.000Z'), isUtc: true },
    });
  });

  // Amounts must come as numeric text, so 25 fails as surely as "twenty". The win amount and game
  // type fail the record too, although neither is in the result.
  it.each([
    ['an amount given as a number', { amount: 25 }],
    ['an amount that is no number', { amount: 'twenty' }],
    ['an empty amount', { amount: '' }],
    ['a win amount that is no number', { winAmount: 'n/a' }],
    ['no win amount', { winAmount: undefined }],
    ['a number given as a number', { number: 0 }],
    ['no game type', { game_type: undefined }],
    ['a time that is no date', { created_at: '02/12/2026' }],
    ['a null status', { status: null }],
  ])('fails for %s', (_case, change) => {
    expect(() => BidHistory.fromJson(jsonWith(bid, change))).toThrow();
  });
});

describe('the bid item', () => {
  const item = {
    market_id: 1,
    game_type: 'jd',
    game_name: 'jd',
    session: 'open',
    number: '07',
    amount: 10,
  };

  it.each([
    ['a bid item', item, true],
    [
      'a sangam item without game name',
      jsonWith(item, { game_type: 'fs', game_name: undefined }),
      true,
    ],
    ['a number given as a number', { ...item, number: 7 }, false],
    ['a stake that is not whole', { ...item, amount: 10.5 }, false],
    ['a session "both"', { ...item, session: 'both' }, false],
  ])('%s reads as valid: %s', (_case, json, isValid) => {
    // Uses safeParse, which reports instead of throwing, so valid and invalid rows share one
    // assertion.
    expect(BidItem.schema.safeParse(json).success).toBe(isValid);
  });
});
