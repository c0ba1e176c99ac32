/*
 * Checks the bulk entry rules with real text input and real charts. An odd/even choice and a
 * dialer tap each turn typed points straight into bids or a refusal, while an ank toggle takes the
 * state the previous toggle returned and gives back the next one. Bids are spread into arrays
 * before comparison because Jest's equality ignores the order of a Map's entries, and the order
 * matters here.
 */
import { MarketCharts } from '@/core/utils/charts/MarketCharts';

import { dialerBid } from './digitBulk';
import { oddEvenBids } from './oddEven';
import { toggleAnk, type PanaBulkState } from './panaBulk';

describe('oddEvenBids', () => {
  test.each([
    ['Odd', '50', [1, 3, 5, 7, 9], 50],
    ['Even', ' 20 ', [0, 2, 4, 6, 8], 20],
  ] as const)('%s at %p points', (type, points, digits, amount) => {
    const outcome = oddEvenBids(type, points);
    // A refusal is compared as it stands, so an unexpected one shows its title and message in the
    // failure.
    expect(outcome.isRefused ? outcome : [...outcome.bids]).toEqual(
      digits.map((digit) => [digit, amount]),
    );
  });

  test.each(['', '0', '-5', '2.5', 'abc'])('refuses points %p', (points) => {
    expect(oddEvenBids('Odd', points)).toEqual({
      isRefused: true,
      refusal: {
        title: 'Invalid Points',
        message: 'Please enter a valid amount before selecting a number type.',
      },
    });
  });
});

describe('dialerBid', () => {
  test('puts the typed points on the digit', () => {
    const outcome = dialerBid(5, ' 100 ');
    expect(outcome.isRefused ? outcome : [...outcome.bids]).toEqual([[5, 100]]);
  });

  test.each(['', '0', '00'])('refuses points %p', (points) => {
    expect(dialerBid(5, points)).toEqual({
      isRefused: true,
      refusal: {
        title: 'Invalid Points',
        message: 'Please enter valid points before adding a bid.',
      },
    });
  });
});

describe('toggleAnk', () => {
  // Shared starting state: the tests below depend on toggleAnk returning a new state and leaving
  // this one as it was.
  const empty: PanaBulkState = { selectedAnks: new Set(), bids: new Map() };
  const press = (
    state: PanaBulkState,
    ank: number,
    points: string,
    chart = MarketCharts.spChart,
  ) => {
    const outcome = toggleAnk(state, ank, points, chart);
    // Narrows the outcome so that state can be read, and fails the test with the refusal's own
    // message.
    if (outcome.isRefused) {
      throw new Error(outcome.refusal.message);
    }
    return outcome.state;
  };

  test('selecting anks appends their panas at the points of the moment; deselecting takes them off', () => {
    const one = press(empty, 1, '10');
    expect([...one.bids]).toEqual(MarketCharts.spChart['1'].map((pana) => [pana, 10]));
    const two = press(one, 2, '20');
    expect([...two.bids]).toEqual([
      ...MarketCharts.spChart['1'].map((pana) => [pana, 10]),
      ...MarketCharts.spChart['2'].map((pana) => [pana, 20]),
    ]);
    // Twelve panas for each ank: 12 × 10 + 12 × 20 = 360.
    expect([...two.bids.values()].reduce((sum, points) => sum + points, 0)).toBe(360);
    // The 99 must have no effect: deselecting ank 1 only removes its panas, and those of ank 2
    // keep their 20 points.
    const back = press(two, 1, '99');
    expect([...back.selectedAnks]).toEqual([2]);
    expect([...back.bids]).toEqual(MarketCharts.spChart['2'].map((pana) => [pana, 20]));
  });

  test('Double Pana Bulk puts the nine DP panas of the ank in chart order', () => {
    expect([...press(empty, 0, '5', MarketCharts.dpChart).bids.keys()]).toEqual([
      118, 226, 244, 299, 334, 488, 550, 668, 677,
    ]);
  });

  test('deselecting after a single pana was deleted removes the rest of the ank', () => {
    const one = press(empty, 8, '10');
    // Deletes from a copy so that the state returned by the first press stays intact. 468 belongs
    // to ank 8 because 4 + 6 + 8 = 18.
    const bids = new Map(one.bids);
    bids.delete(468);
    const after = press({ ...one, bids }, 8, '10');
    expect(after.bids.size).toBe(0);
    expect(after.selectedAnks.size).toBe(0);
  });

  test.each(['', '0', '-5', '5.5'])('refuses points %p and changes no selection', (points) => {
    expect(toggleAnk(empty, 3, points, MarketCharts.spChart)).toEqual({
      isRefused: true,
      refusal: {
        title: 'Invalid Points',
        message: 'Please enter valid points before selecting a number.',
      },
    });
  });
});
