/*
 * Checks the promises shared by the tables: one instance, freezing at every level and valid pana
 * texts. The tests run over TABLES, with listsOf hiding that one table is nested deeper.
 */
import { MarketCharts } from './MarketCharts';
import { validatePana } from './validatePana';

const TABLES = [
  'spChart',
  'dpChart',
  'spDpTpData',
  'jodiFamilies',
  'panaFamilies',
  'cpFamilies',
] as const;

/**
 * spDpTpData goes from ank to kind to list, so its lists sit one level below the others'.
 */
const listsOf = (name: (typeof TABLES)[number]): (readonly (number | string)[])[] =>
  name === 'spDpTpData'
    ? Object.values(MarketCharts.spDpTpData).flatMap((lists) => Object.values(lists))
    : Object.values(MarketCharts[name]);

describe('MarketCharts', () => {
  test.each(TABLES)('%s is built once and shared', (name) => {
    expect(MarketCharts[name]).toBe(MarketCharts[name]);
  });

  test.each(TABLES)('%s cannot be changed by a reader', (name) => {
    expect(Object.isFrozen(MarketCharts[name])).toBe(true);
    expect(listsOf(name).every(Object.isFrozen)).toBe(true);
    expect(() => (listsOf(name)[0] as unknown[]).push('111')).toThrow(TypeError);
  });

  test('the SP, DP and TP lists of each ank cannot be swapped for others', () => {
    // Object.freeze is shallow, so the level between table and lists needs its own check.
    expect(Object.values(MarketCharts.spDpTpData).every(Object.isFrozen)).toBe(true);
  });

  // Jodis have two digits and would fail the pana check.
  test.each(TABLES.filter((name) => name !== 'jodiFamilies'))(
    'every pana in %s is written as a valid pana',
    (name) => {
      const invalid = listsOf(name)
        .flat()
        .filter((pana) => !validatePana(String(pana)));
      expect(invalid).toEqual([]);
    },
  );

  test('offers the pana rank and the pana check', () => {
    expect([MarketCharts.panaRank(0), MarketCharts.panaRank(7)]).toEqual([10, 7]);
    expect([MarketCharts.validatePana('000'), MarketCharts.validatePana('012')]).toEqual([
      true,
      false,
    ]);
  });
});
