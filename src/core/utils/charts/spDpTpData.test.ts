/*
 * Checks the written-out SP, DP and TP lists, read through MarketCharts, for key order, size,
 * content and chart order. Content is judged twice: by the kind and ank computed from each pana's
 * digits, and against the SP and DP charts. The order follows no rule, so it is compared with rows
 * spelled out here for anks 0, 6 and 8.
 */
import { MarketCharts } from './MarketCharts';
import { ankOf, panaKindOf } from './panas';

const ANKS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('spDpTpData', () => {
  test('has the anks 0 to 9 as keys in this order, each with "SP", "DP", "TP" in this order', () => {
    const data = MarketCharts.spDpTpData;
    // Integer-like keys are listed ascending however they were inserted, so this mainly proves
    // which anks exist; the text keys "SP", "DP" and "TP" do keep their insertion order.
    expect(Object.keys(data)).toEqual(ANKS.map(String));
    for (const ank of ANKS) {
      expect(Object.keys(data[ank])).toEqual(['SP', 'DP', 'TP']);
    }
  });

  test.each(ANKS)('ank %i holds its 12 SP, 9 DP and 1 TP panas once each', (ank) => {
    const lists = MarketCharts.spDpTpData[ank];
    for (const [kind, size] of [
      ['SP', 12],
      ['DP', 9],
      ['TP', 1],
    ] as const) {
      expect(lists[kind]).toHaveLength(size);
      // The length alone would let a pana listed twice stand in for one left out.
      expect(new Set(lists[kind]).size).toBe(size);
      for (const pana of lists[kind]) {
        expect([panaKindOf(pana), ankOf(pana)]).toEqual([kind, ank]);
      }
    }
  });

  test.each(ANKS)('ank %i holds the same panas as the SP and DP charts', (ank) => {
    const asTexts = (values: readonly number[]) => values.map(String).sort();
    const lists = MarketCharts.spDpTpData[ank];
    // The lists are frozen, so they are copied before sorting, which works in place and would
    // throw on them.
    expect([...lists.SP].sort()).toEqual(asTexts(MarketCharts.spChart[String(ank)]));
    expect([...lists.DP].sort()).toEqual(asTexts(MarketCharts.dpChart[String(ank)]));
  });

  test.each([
    [
      0,
      '127 136 190 235 280 145 370 479 460 569 389 578',
      '550 668 244 299 226 488 334 677 118',
      '000',
    ],
    [
      6,
      '123 150 169 178 240 259 268 349 358 457 367 790',
      '600 114 277 330 448 466 556 880 899',
      '222',
    ],
    [
      8,
      '125 134 170 189 260 279 350 369 378 459 567 468',
      '800 116 224 233 288 440 477 558 990',
      '666',
    ],
  ])('ank %i keeps the chart order', (ank, sp, dp, tp) => {
    expect(MarketCharts.spDpTpData[ank]).toEqual({
      SP: sp.split(' '),
      DP: dp.split(' '),
      TP: [tp],
    });
  });

  test('the DP lists of anks 1 to 9 begin with the ank digit and two zeros', () => {
    // Ank 0 is skipped because "000" is a TP; its DP list begins with "550".
    for (const ank of ANKS.slice(1)) {
      expect(MarketCharts.spDpTpData[ank].DP[0]).toBe(`${ank}00`);
    }
  });

  test('the DP list of ank 0 holds 334 and 550', () => {
    expect(MarketCharts.spDpTpData[0].DP).toEqual(expect.arrayContaining(['334', '550']));
  });
});
