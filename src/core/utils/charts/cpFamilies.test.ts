/*
 * Checks the table of digit pairs from three sides: the exact order of keys and sample members,
 * the content of each list, and, seen from the panas, how many lists hold each one. Order is
 * compared strictly because it is part of the table.
 */
import { MarketCharts } from './MarketCharts';
import { allPanas } from './panas';

/**
 * A doubled pair needs its digit at least twice: 122 holds 22, but 123 doesn't, though it includes
 * a 2.
 */
const holdsPair = (pana: string, pair: string): boolean =>
  pair[0] === pair[1]
    ? [...pana].filter((char) => char === pair[0]).length >= 2
    : pana.includes(pair[0]) && pana.includes(pair[1]);

const pairOf = (key: string): string => key.slice(0, 2);

describe('cpFamilies', () => {
  test('has 55 keys: for a from 1 to 9, a0 then aa to a9; last 00', () => {
    const pairs: string[] = [];
    for (let a = 1; a <= 9; a++) {
      pairs.push(`${a}0`);
      for (let b = a; b <= 9; b++) {
        pairs.push(`${a}${b}`);
      }
    }
    pairs.push('00');
    // a = 1 gives 10 pairs, a = 2 gives 9, down to 2 for a = 9; that is 54, and 00 makes 55.
    expect(pairs).toHaveLength(55);
    expect(Object.keys(MarketCharts.cpFamilies)).toEqual(pairs.map((pair) => `${pair} CP PANA`));
  });

  test.each([
    ['10', '100 110 120 130 140 150 160 170 180 190'],
    ['12', '112 120 122 123 124 125 126 127 128 129'],
    ['22', '122 220 223 224 225 226 227 228 229 222'],
    ['35', '135 350 355 335 345 235 356 357 358 359'],
    ['44', '144 244 344 440 449 445 446 447 448 444'],
    ['55', '155 556 557 558 559 255 355 455 555 550'],
    ['68', '680 688 668 678 168 268 368 468 568 689'],
    ['90', '900 190 290 390 490 590 690 790 890 990'],
    ['00', '000 100 200 300 400 500 600 700 800 900'],
  ])('the pair %s holds %s, in this order', (pair, members) => {
    expect(MarketCharts.cpFamilies[`${pair} CP PANA`]).toEqual(members.split(' '));
  });

  test('every list holds 10 different panas that hold its two digits', () => {
    const panas = new Set(allPanas().map((facts) => facts.pana));
    for (const [key, members] of Object.entries(MarketCharts.cpFamilies)) {
      expect(new Set(members).size).toBe(10);
      const strays = members.filter((pana) => !panas.has(pana) || !holdsPair(pana, pairOf(key)));
      expect(strays).toEqual([]);
    }
  });

  // The count is that of the different digit pairs in a pana: 123 has 12, 13 and 23, 334 has 33
  // and 34, 333 just 33.
  test('lists an SP pana under 3 pairs, a DP pana under 2 and a TP pana under 1', () => {
    const listed = new Map<string, number>();
    for (const pana of Object.values(MarketCharts.cpFamilies).flat()) {
      listed.set(pana, (listed.get(pana) ?? 0) + 1);
    }
    const expected = { SP: 3, DP: 2, TP: 1 };
    // A pana in no list counts as undefined and so is caught as well.
    const miscounted = allPanas().filter(({ pana, kind }) => listed.get(pana) !== expected[kind]);
    expect(miscounted).toEqual([]);
  });

  test.each([
    ['123', ['12', '13', '23']],
    ['334', ['33', '34']],
    ['333', ['33']],
    ['900', ['90', '00']],
    ['990', ['90', '99']],
  ])('%s stands in the lists of %j', (pana, pairs) => {
    const holders = Object.entries(MarketCharts.cpFamilies)
      .filter(([, members]) => members.includes(pana))
      .map(([key]) => pairOf(key));
    // Holders come in key order, so 90 stands before 00, the last key.
    expect(holders).toEqual(pairs);
  });
});
