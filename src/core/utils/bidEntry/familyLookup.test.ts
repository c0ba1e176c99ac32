/*
 * Checks how typed text becomes a family key in the pana, CP and jodi charts. Tables pin single
 * inputs, including those that must find nothing, and two loops then run through every pana and
 * every jodi, so a change to a chart or to a lookup rule shows up even for numbers no table names.
 */
import { MarketCharts } from '@/core/utils/charts/MarketCharts';
import { allPanas } from '@/core/utils/charts/panas';

import { resolveCpFamilyKey, resolveFamilyKey, resolvePanaFamily } from './familyLookup';

describe('resolvePanaFamily', () => {
  // Two digits match any key that contains them, and the first key wins: "55" is part of both "155
  // FAMILY" and "555 FAMILY", so the expected result depends on the chart's key order. "5" becomes
  // "05", which no key contains.
  test.each([
    ['123', '123 FAMILY'],
    ['128', '123 FAMILY'],
    ['678', '123 FAMILY'],
    ['000', '555 FAMILY'],
    ['100', '155 FAMILY'],
    ['123 FAMILY', '123 FAMILY'],
    [' 1 2 8 ', '123 FAMILY'],
    ['12', '112 FAMILY'],
    ['23', '123 FAMILY'],
    ['55', '155 FAMILY'],
    ['321', undefined],
    ['012', undefined],
    ['21', undefined],
    ['10', undefined],
    ['5', undefined],
    ['1234', undefined],
    ['FAMILY', undefined],
    ['', undefined],
  ])('%p finds %p', (text, key) => {
    expect(resolvePanaFamily(text, MarketCharts.panaFamilies)?.key).toBe(key);
  });

  test('finds for every pana the one family that holds it', () => {
    for (const { pana } of allPanas()) {
      // When no family is found, members is undefined and toContain fails, so a missing pana
      // cannot pass unnoticed.
      expect(resolvePanaFamily(pana, MarketCharts.panaFamilies)?.members).toContain(pana);
    }
  });
});

describe('resolveCpFamilyKey', () => {
  // The pair must equal a key as written, with no search among members, so "21" does not find the
  // list of "12".
  test.each([
    ['12', '12 CP PANA'],
    ['50', '50 CP PANA'],
    ['33', '33 CP PANA'],
    ['0', '00 CP PANA'],
    ['00', '00 CP PANA'],
    ['12 CP PANA', '12 CP PANA'],
    ['21', undefined],
    ['05', undefined],
    ['5', undefined],
    ['123', undefined],
    ['', undefined],
  ])('%p finds %p', (text, key) => {
    expect(resolveCpFamilyKey(text, MarketCharts.cpFamilies)).toBe(key);
  });
});

describe('resolveFamilyKey (jodi)', () => {
  test.each([
    ['12', '12 FAMILY'],
    ['21', '12 FAMILY'],
    ['67', '12 FAMILY'],
    ['1', '15 FAMILY'],
    ['45 FAMILY', '45 FAMILY'],
    ['5', undefined],
    ['0', undefined],
    ['00', undefined],
    ['11', undefined],
    ['123', undefined],
    ['', undefined],
  ])('%p finds %p', (text, key) => {
    expect(resolveFamilyKey(text, MarketCharts.jodiFamilies)).toBe(key);
  });

  test('every jodi finds the family that holds it; jodis of one cut pair find none', () => {
    const families = MarketCharts.jodiFamilies;
    for (let value = 0; value < 100; value++) {
      const jodi = String(value).padStart(2, '0');
      const key = resolveFamilyKey(jodi, families);
      // Searches the members directly, without trying the key first. For a jodi such as "11" both
      // sides are undefined, which counts as agreement.
      const holder = Object.keys(families).find((candidate) => families[candidate].includes(jodi));
      expect(key).toBe(holder);
    }
  });
});
