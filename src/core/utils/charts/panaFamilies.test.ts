/*
 * Checks that the families, keyed by three class digits, split the panas without gaps or overlaps,
 * and that keys and members keep their order.
 */
import { MarketCharts } from './MarketCharts';
import { allPanas } from './panas';

describe('panaFamilies', () => {
  test('has 35 keys, ascending by their three class digits', () => {
    const keys = Object.keys(MarketCharts.panaFamilies);
    expect(keys).toHaveLength(35);
    expect(keys.slice(0, 6)).toEqual(
      ['111', '112', '113', '114', '115', '122'].map((digits) => `${digits} FAMILY`),
    );
    expect(keys.slice(-3)).toEqual(['445 FAMILY', '455 FAMILY', '555 FAMILY']);
    expect(keys).toEqual([...keys].sort());
    expect(keys.every((key) => /^([1-5])([1-5])([1-5]) FAMILY$/.test(key))).toBe(true);
  });

  // Members swap key digits for their cut partners: 112 gives 11, 16 or 66 with 2 or 7, so 6
  // panas.
  test.each([
    ['111 FAMILY', '111 116 166 666'],
    ['112 FAMILY', '112 117 126 167 266 667'],
    ['115 FAMILY', '110 115 156 160 566 660'],
    ['123 FAMILY', '123 128 137 178 236 268 367 678'],
    ['125 FAMILY', '120 125 157 170 256 260 567 670'],
    ['155 FAMILY', '100 150 155 556 560 600'],
    ['555 FAMILY', '000 500 550 555'],
  ])('%s holds %s, in this order', (key, members) => {
    expect(MarketCharts.panaFamilies[key]).toEqual(members.split(' '));
  });

  test('sizes a family 4, 6 or 8 by how many of its key digits differ', () => {
    // Indexed by the number of different key digits; index 0 is just filler.
    const sizeByDistinctDigits = [0, 4, 6, 8];
    for (const [key, members] of Object.entries(MarketCharts.panaFamilies)) {
      expect(members).toHaveLength(sizeByDistinctDigits[new Set(key.slice(0, 3)).size]);
    }
  });

  test('puts every pana in exactly one family', () => {
    const members = Object.values(MarketCharts.panaFamilies).flat();
    // 5 families of 4, 20 of 6 and 10 of 8 make 220 panas. The result of allPanas isn't sorted
    // here, so it must come in ascending text order.
    expect([...members].sort()).toEqual(allPanas().map((facts) => facts.pana));
  });
});
