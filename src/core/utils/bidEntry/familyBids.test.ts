/*
 * Checks the three family rules against the real charts, from typed text to the ordered bids or
 * the exact refusal. Each describe block wraps its rule in a small helper that supplies the chart
 * and flattens the outcome, so a table row needs only the typed texts and the expected result.
 * Pana and CP families are also held against a balance, 1000 unless a row says otherwise; jodi
 * families take no balance.
 */
import { MarketCharts } from '@/core/utils/charts/MarketCharts';

import type { EntryOutcome } from './entryOutcome';
import { cpFamilyBids, jodiFamilyBids, panaFamilyBids } from './familyBids';

/**
 * Gives the refusal or the bids as ordered pairs, so one toEqual covers both outcomes and also
 * checks the order of the members.
 */
const bidsOf = (outcome: EntryOutcome<string>) =>
  outcome.isRefused ? outcome.refusal : [...outcome.bids];
/**
 * Builds the expected pairs from a blank-separated list: at('04 09', 5) gives [['04', 5], ['09',
 * 5]]. The numbers stay strings, which keeps leading zeros.
 */
const at = (panas: string, points: number) => panas.split(' ').map((pana) => [pana, points]);

describe('panaFamilyBids', () => {
  const generate = (family: string, points: string, balance = 1000) =>
    bidsOf(panaFamilyBids(family, points, balance, MarketCharts.panaFamilies));

  // The last row costs 8 × 10 = 80 with a balance of exactly 80 and passes, since only a cost
  // above the balance is refused. The "12" row is a key part and finds the 112 family, where six
  // members at 999 cost 5994.
  test.each([
    ['123', '10', 1000, at('123 128 137 178 236 268 367 678', 10)],
    ['112', '5', 1000, at('112 117 126 167 266 667', 5)],
    [' 000 ', ' 5 ', 1000, at('000 500 550 555', 5)],
    ['12', '999', 99999, at('112 117 126 167 266 667', 999)],
    ['123', '10', 80, at('123 128 137 178 236 268 367 678', 10)],
  ])('%p at %p points with a balance of %p', (family, points, balance, bids) => {
    expect(generate(family, points, balance)).toEqual(bids);
  });

  const invalidInput = {
    title: 'Invalid Input',
    message: 'Please enter a valid family/pana and points (1–3 digits).',
  };
  // "321" has three digits, so it is looked up as a member exactly as typed and its digits are not
  // sorted. The " 21 " row shows that the message quotes the trimmed text.
  test.each([
    ['an empty family', ' ', '10', invalidInput],
    ['empty points', '123', '', invalidInput],
    ['points of 0', '123', '0', invalidInput],
    ['points of four digits', '123', '1000', invalidInput],
    ['points with a letter', '123', '5a', invalidInput],
    ['points with a sign', '123', '-5', invalidInput],
    [
      'a text that is no pana',
      '321',
      '10',
      { title: 'No Family Found', message: 'No pana family found for "321".' },
    ],
    [
      'a trimmed key part',
      ' 21 ',
      '10',
      { title: 'No Family Found', message: 'No pana family found for "21".' },
    ],
  ])('refuses %s', (_case, family, points, refusal) => {
    expect(generate(family, points)).toEqual(refusal);
  });

  // The family of 123 has eight members, so 10 points cost 80. A balance of 79.5 is already too
  // small, and a whole balance is written with one decimal, as in ₹50.0.
  test.each([
    [50, 'Total cost ₹80 exceeds wallet balance ₹50.0.'],
    [79.5, 'Total cost ₹80 exceeds wallet balance ₹79.5.'],
    [0, 'Total cost ₹80 exceeds wallet balance ₹0.0.'],
  ])('refuses a family that costs more than a balance of %p', (balance, message) => {
    expect(generate('123', '10', balance)).toEqual({ title: 'Insufficient Balance', message });
  });
});

describe('cpFamilyBids', () => {
  const add = (family: string, points: string, balance = 1000) =>
    bidsOf(cpFamilyBids(family, points, balance, MarketCharts.cpFamilies));

  // The expected order is the chart's own, not ascending: 35 starts with 135 350 355 335. A single
  // "0" is read as "00".
  test.each([
    ['12', '10', at('112 120 122 123 124 125 126 127 128 129', 10)],
    ['0', '5', at('000 100 200 300 400 500 600 700 800 900', 5)],
    [' 35 ', '7', at('135 350 355 335 345 235 356 357 358 359', 7)],
  ])('%p at %p points', (family, points, bids) => {
    expect(add(family, points)).toEqual(bids);
  });

  const invalidPoints = {
    title: 'Invalid Points',
    message: 'Points must be a number with up to 3 digits.',
  };
  // The rows follow the order of the checks: empty fields, the form of the points, zero points,
  // the family, then the balance. Only the last row carries a fifth value, 99, which is below the
  // cost of 10 × 10 = 100; the other rows fall back to 1000.
  test.each([
    [
      'an empty family',
      '',
      '10',
      { title: 'Invalid Input', message: 'Please enter both family/member and points.' },
    ],
    [
      'empty points',
      '12',
      ' ',
      { title: 'Invalid Input', message: 'Please enter both family/member and points.' },
    ],
    ['points of four digits', '12', '1000', invalidPoints],
    ['points with a letter', '12', '5a', invalidPoints],
    ['points with a sign', '12', '+5', invalidPoints],
    [
      'points of 0',
      '12',
      '0',
      { title: 'Invalid Points', message: 'Points must be greater than 0.' },
    ],
    [
      'a pair written the other way',
      '21',
      '10',
      { title: 'Invalid Family', message: 'No CP PANA family found for "21".' },
    ],
    [
      'a pair led by 0',
      '05',
      '10',
      { title: 'Invalid Family', message: 'No CP PANA family found for "05".' },
    ],
    [
      'a family above the balance',
      '12',
      '10',
      { title: 'Insufficient Balance', message: 'Total cost ₹100 exceeds wallet balance ₹99.0.' },
      99,
    ],
  ])('refuses %s', (_case, family, points, refusal, balance = 1000) => {
    expect(add(family, points, balance)).toEqual(refusal);
  });
});

describe('jodiFamilyBids', () => {
  const generate = (family: string, points: string) =>
    bidsOf(jodiFamilyBids(family, points, MarketCharts.jodiFamilies));

  // Points here go through readPoints, so a plus sign and 100000 are accepted where the other two
  // rules allow one to three bare digits. "21" is a member and finds the same family as the key
  // "12"; "1" is read as "01".
  test.each([
    ['12', '10', at('12 17 21 26 62 67 71 76', 10)],
    ['21', '10', at('12 17 21 26 62 67 71 76', 10)],
    ['1', ' +5 ', at('01 06 10 15 51 56 60 65', 5)],
    ['45', '100000', at('04 09 40 45 54 59 90 95', 100000)],
  ])('%p at %p points', (family, points, bids) => {
    expect(generate(family, points)).toEqual(bids);
  });

  const invalidInput = {
    title: 'Invalid Input',
    message: 'Please enter a valid family/member and points.',
  };
  // Unlike the other two rules, the jodi refusal quotes the text untrimmed, so " 0" keeps its
  // blank. It is looked up as "00", which no family holds.
  test.each([
    ['an empty family', ' ', '10', invalidInput],
    ['points of 0', '12', '0', invalidInput],
    ['points of -3', '12', '-3', invalidInput],
    ['empty points', '12', '', invalidInput],
    ['a single 5', '5', '10', { title: 'No Family Found', message: 'No family found for "5".' }],
    ['00', '00', '10', { title: 'No Family Found', message: 'No family found for "00".' }],
    ['11', '11', '10', { title: 'No Family Found', message: 'No family found for "11".' }],
    [
      'a text as typed',
      ' 0',
      '10',
      { title: 'No Family Found', message: 'No family found for " 0".' },
    ],
  ])('refuses %s', (_case, family, points, refusal) => {
    expect(generate(family, points)).toEqual(refusal);
  });
});
