/*
 * Checks the families' keys, sample members in order, and that families and exceptions together
 * cover all 100 jodis.
 */
import { MarketCharts } from './MarketCharts';

/**
 * Five cut pairs give four jodis each: 1-6 gives 11, 16, 61 and 66.
 */
const NO_FAMILY = '00 05 50 55 11 16 61 66 22 27 72 77 33 38 83 88 44 49 94 99'.split(' ');

describe('jodiFamilies', () => {
  test('has one key per pair of class digits, in ascending order', () => {
    expect(Object.keys(MarketCharts.jodiFamilies)).toEqual(
      ['12', '13', '14', '15', '23', '24', '25', '34', '35', '45'].map((key) => `${key} FAMILY`),
    );
  });

  test.each([
    ['12 FAMILY', '12 17 21 26 62 67 71 76'],
    ['15 FAMILY', '01 06 10 15 51 56 60 65'],
    ['25 FAMILY', '02 07 20 25 52 57 70 75'],
    ['34 FAMILY', '34 39 43 48 84 89 93 98'],
    ['45 FAMILY', '04 09 40 45 54 59 90 95'],
  ])('%s holds %s, in this order', (key, members) => {
    expect(MarketCharts.jodiFamilies[key]).toEqual(members.split(' '));
  });

  test('puts every jodi in exactly one family, except the 20 whose digits share a cut pair', () => {
    const members = Object.values(MarketCharts.jodiFamilies).flat();
    const jodis = Array.from({ length: 100 }, (_, value) => String(value).padStart(2, '0'));
    // Ten families of 8 leave the 20 exceptions; a jodi listed twice would make the sorted list
    // too long.
    expect([...members].sort()).toEqual(jodis.filter((jodi) => !NO_FAMILY.includes(jodi)));
  });
});
