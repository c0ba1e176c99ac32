/*
 * Checks how pending bids become request items: the text of each number in the three forms, the
 * order of the items and the order of the keys within an item.
 */
import { buildBidItems, formatSangamBid } from './bidItems';

describe('buildBidItems', () => {
  const target = { gameCode: 'jd', marketId: 7, session: 'close' } as const;

  // Padding only fills up to two characters: 7 becomes "07", while "123" passes unchanged. Text
  // keys such as "000" keep zeros that a number would lose.
  test.each([
    ['plain', 5, '5'],
    ['plain', '000', '000'],
    ['plain', '05', '05'],
    ['zero', 7, '07'],
    ['zero', 0, '00'],
    ['zero', '123', '123'],
    ['zero', 42, '42'],
  ] as const)('the %s form sends %p as %p', (form, key, number) => {
    expect(buildBidItems(form, new Map([[key, 10]]), target)).toEqual([
      { market_id: 7, game_type: 'jd', game_name: 'jd', session: 'close', number, amount: 10 },
    ]);
  });

  test('sends sangam pairs joined, without "game_name", in entry order', () => {
    // "5 - 123" comes second although 5 is the smaller number, so any sorting would show.
    const bids = new Map([
      ['123 - 456', 20],
      ['5 - 123', 10],
    ]);
    const items = buildBidItems('sangam', bids, { gameCode: 'fs', marketId: 3, session: 'open' });
    expect(items).toEqual([
      { market_id: 3, game_type: 'fs', session: 'open', number: '123456', amount: 20 },
      { market_id: 3, game_type: 'fs', session: 'open', number: '5123', amount: 10 },
    ]);
    // toEqual ignores key order, so the keys are compared as a list.
    expect(Object.keys(items[0]!)).toEqual([
      'market_id',
      'game_type',
      'session',
      'number',
      'amount',
    ]);
  });

  test('keeps the keys in the order the server reads them', () => {
    const [item] = buildBidItems('plain', new Map([[3, 50]]), {
      gameCode: 'sd',
      marketId: 1,
      session: 'open',
    });
    expect(Object.keys(item!)).toEqual([
      'market_id',
      'game_type',
      'game_name',
      'session',
      'number',
      'amount',
    ]);
  });

  // The last row has two separators, which proves that every one is removed and not just the
  // first.
  test.each([
    ['123 - 4', '1234'],
    ['123 - 456', '123456'],
    ['123', '123'],
    ['1 - 2 - 3', '123'],
  ])('formatSangamBid(%p) is %p', (key, number) => {
    expect(formatSangamBid(key)).toBe(number);
  });
});
