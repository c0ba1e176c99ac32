/*
 * Checks the generated list of panas by counts, by random digits and by fixed examples. The counts
 * tally the list under a key that each test chooses, while the random test goes the other way,
 * from three digits through toPana to membership in that list.
 */
import * as fc from 'fast-check';

import { toPana } from './panaRank';
import { allPanas, ankOf, panaKindOf, type PanaFacts } from './panas';

const countBy = (key: (facts: PanaFacts) => string) =>
  allPanas().reduce<Record<string, number>>((counts, facts) => {
    // The first pana of a key finds no entry, so its count starts from 0 rather than becoming NaN.
    counts[key(facts)] = (counts[key(facts)] ?? 0) + 1;
    return counts;
  }, {});

describe('allPanas', () => {
  test('holds 220 different panas: 120 SP, 90 DP and 10 TP', () => {
    const panas = allPanas().map((facts) => facts.pana);
    expect(new Set(panas).size).toBe(220);
    expect(countBy((facts) => facts.kind)).toEqual({ SP: 120, DP: 90, TP: 10 });
  });

  test('gives every ank 12 SP, 9 DP and 1 TP panas', () => {
    const counts = countBy((facts) => `${facts.ank} ${facts.kind}`);
    for (let ank = 0; ank <= 9; ank++) {
      expect([counts[`${ank} SP`], counts[`${ank} DP`], counts[`${ank} TP`]]).toEqual([12, 9, 1]);
    }
  });

  test('every pana generated from three digits keeps its digits and never lowers the rank', () => {
    // Restated rather than imported, so a wrong panaRank cannot also bend this check.
    const rank = (digit: number): number => (digit === 0 ? 10 : digit);
    const known = new Set(allPanas().map((facts) => facts.pana));
    const digit = fc.integer({ min: 0, max: 9 });
    fc.assert(
      fc.property(fc.tuple(digit, digit, digit), (digits) => {
        const pana = toPana(digits);
        const ranks = [...pana].map((char) => rank(Number(char)));
        // Sorting both sides compares them as multisets, so repeats must survive: [5, 0, 5]
        // becomes "550", and both sides sort to 0, 5, 5.
        expect([...pana].sort()).toEqual(digits.map(String).sort());
        expect(ranks[0] <= ranks[1] && ranks[1] <= ranks[2]).toBe(true);
        expect(known.has(pana)).toBe(true);
      }),
    );
  });
});

describe('pana facts', () => {
  test.each([
    ['127', 'SP', 0],
    ['120', 'SP', 3],
    ['550', 'DP', 0],
    ['100', 'DP', 1],
    ['000', 'TP', 0],
    ['999', 'TP', 7],
  ])('%s is %s with ank %i', (pana, kind, ank) => {
    expect(panaKindOf(pana)).toBe(kind);
    expect(ankOf(pana)).toBe(ank);
  });
});
