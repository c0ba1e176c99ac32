/*
 * Checks which panas the ticked kinds of an ank turn into, in what order, and which refusal is
 * given when input is missing or wrong. Bid order follows the order of ticking, so both functions
 * are tested here: toggleKind builds the ordered list of kinds, and spDpTpBids lays out the panas
 * by it.
 */
import type { PanaKind } from '@/core/utils/charts/panas';

import { spDpTpBids, toggleKind } from './spDpTp';

const bidsOf = (outcome: ReturnType<typeof spDpTpBids>) =>
  outcome.isRefused ? outcome.refusal : [...outcome.bids];

/**
 * The digits of these panas add up to a number ending in 0, as 1 + 2 + 7 = 10. The order is that
 * of spDpTpData, not ascending: 145 follows 280.
 */
const SP_0 = '127 136 190 235 280 145 370 479 460 569 389 578'.split(' ');
const DP_0 = '550 668 244 299 226 488 334 677 118'.split(' ');

describe('spDpTpBids', () => {
  test.each<[string, string, PanaKind[], string[]]>([
    ['ank 0, SP DP TP ticked in this order', '0', ['SP', 'DP', 'TP'], [...SP_0, ...DP_0, '000']],
    ['ank 0, TP ticked before SP', '0', ['TP', 'SP'], ['000', ...SP_0]],
    ['ank 0, TP only', '0', ['TP'], ['000']],
    ['ank 7, DP only', ' 7 ', ['DP'], '700 115 133 188 223 377 449 557 566'.split(' ')],
    [
      'ank 3, TP then DP',
      '3',
      ['TP', 'DP'],
      ['111', ...'300 166 229 337 355 445 599 779 788'.split(' ')],
    ],
  ])('%s', (_case, digit, kinds, panas) => {
    expect(bidsOf(spDpTpBids(digit, '20', kinds))).toEqual(panas.map((pana) => [pana, 20]));
  });

  test('an ank with all three kinds gives 22 different bids', () => {
    for (let ank = 0; ank <= 9; ank++) {
      const outcome = spDpTpBids(String(ank), '5', ['SP', 'DP', 'TP']);
      // 12 SP, 9 DP and 1 TP make 22. Bids are keyed by pana, so one listed twice would lower the
      // size; a refusal counts as 0 and fails too.
      expect(outcome.isRefused ? 0 : outcome.bids.size).toBe(22);
    }
  });

  const invalidInput = {
    title: 'Invalid Input',
    message: 'Please enter a digit, points, and select at least one category.',
  };
  // Blank points count as missing input, while 0, -5 and 1.5 pass that check and are refused later
  // for their value; readPoints turns 1.5 into 0.
  test.each<[string, string, string, PanaKind[], object]>([
    ['an empty digit', ' ', '10', ['SP'], invalidInput],
    ['empty points', '1', '  ', ['SP'], invalidInput],
    ['no tick', '1', '10', [], invalidInput],
    [
      'a letter as digit',
      'a',
      '10',
      ['SP'],
      { title: 'Invalid Digit', message: 'Digit must be a single number (0-9).' },
    ],
    [
      'two digits',
      '12',
      '10',
      ['SP'],
      { title: 'Invalid Digit', message: 'Digit must be a single number (0-9).' },
    ],
    [
      'points of 0',
      '1',
      '0',
      ['SP'],
      { title: 'Invalid Points', message: 'Points must be greater than 0.' },
    ],
    [
      'points of -5',
      '1',
      '-5',
      ['SP'],
      { title: 'Invalid Points', message: 'Points must be greater than 0.' },
    ],
    [
      'points of 1.5',
      '1',
      '1.5',
      ['SP'],
      { title: 'Invalid Points', message: 'Points must be greater than 0.' },
    ],
  ])('refuses %s', (_case, digit, points, kinds, refusal) => {
    expect(bidsOf(spDpTpBids(digit, points, kinds))).toEqual(refusal);
  });
});

test('toggleKind keeps the kinds in the order they were ticked', () => {
  let kinds: PanaKind[] = [];
  kinds = toggleKind(kinds, 'TP');
  kinds = toggleKind(kinds, 'SP');
  kinds = toggleKind(kinds, 'DP');
  expect(kinds).toEqual(['TP', 'SP', 'DP']);
  kinds = toggleKind(kinds, 'SP');
  expect(kinds).toEqual(['TP', 'DP']);
  // SP was unticked, so ticking it again puts it last instead of back in its old place.
  expect(toggleKind(kinds, 'SP')).toEqual(['TP', 'DP', 'SP']);
});
