/*
 * Checks the SP and DP motor rules in two ways. Tables pin typed numbers and points to exact bids
 * or refusals, and property tests then compare the generators with a plain filter over all panas
 * for random digit texts. The properties call the generators directly, so the checks on typed
 * input are covered by the tables alone.
 */
import * as fc from 'fast-check';

import { allPanas } from '@/core/utils/charts/panas';

import { generateDoublePana, generateSinglePana, motorBids } from './motor';

const bidsOf = (outcome: ReturnType<typeof motorBids>) =>
  outcome.isRefused ? outcome.refusal : [...outcome.bids];

describe('motorBids', () => {
  // Repeated digits count once, so "1123" gives SP just 123. Zero ranks after 9 inside a pana,
  // which is why "9870" gives 780 and 890, while the list itself ascends as text.
  test.each([
    ['sp', '1234', '10', '123 124 134 234'],
    ['sp', '9870', '10', '780 789 790 890'],
    ['sp', '1123', '10', '123'],
    ['sp', ' 4321 ', ' 25 ', '123 124 134 234'],
    ['dp', '120', '10', '100 110 112 122 200 220'],
    ['dp', '12', '5', '112 122'],
    ['dp', '1123', '10', '112 113 122 133 223 233'],
    ['dp', '12', '+7', '112 122'],
  ] as const)('%s from %p at %p points', (code, number, points, panas) => {
    const amount = Number(points.trim());
    expect(bidsOf(motorBids(code, number, points))).toEqual(
      panas.split(' ').map((pana) => [pana, amount]),
    );
  });

  // The last row is 2^53 + 1, which a JavaScript number cannot hold exactly; accepting it would
  // stake a different amount from the one typed.
  test.each([
    ['an empty number', '', '10'],
    ['a sign in the number', '12-4', '10'],
    ['a letter in the number', '12a', '10'],
    ['a blank inside the number', '12 3', '10'],
    ['points of 0', '123', '0'],
    ['negative points', '123', '-5'],
    ['fractional points', '123', '5.5'],
    ['points in exponent form', '123', '1e3'],
    ['hexadecimal points', '123', '0x10'],
    ['empty points', '123', ''],
    ['points beyond exact whole numbers', '123', '9007199254740993'],
  ])('refuses %s with "Invalid Input"', (_case, number, points) => {
    expect(bidsOf(motorBids('sp', number, points))).toEqual({
      title: 'Invalid Input',
      message: 'Please enter valid number and points.',
    });
  });

  // These inputs are well formed but have too few different digits: SP needs three and DP two. A
  // triple such as 000 is not a DP pana.
  test.each([
    ['sp', '12', 'No valid SP pana generated from input.'],
    ['sp', '1111', 'No valid SP pana generated from input.'],
    ['dp', '7', 'No valid DP pana generated from input.'],
    ['dp', '000', 'No valid DP pana generated from input.'],
  ] as const)('%s from %p generates nothing: %p', (code, number, message) => {
    expect(bidsOf(motorBids(code, number, '10'))).toEqual({ title: 'No Valid Numbers', message });
  });

  // Ten digits give 10 × 9 × 8 / 6 = 120 SP panas and 10 × 9 = 90 DP panas.
  test('all ten digits give every SP pana and every DP pana', () => {
    expect(generateSinglePana('1234567890')).toHaveLength(120);
    expect(generateDoublePana('1234567890')).toHaveLength(90);
  });
});

describe('the motor generators over any set of digits', () => {
  // The lengths run from an empty text to eleven digits, where at least one digit must repeat.
  const digitTexts = fc
    .array(fc.integer({ min: 0, max: 9 }), { maxLength: 11 })
    .map((digits) => digits.join(''));
  // The independent statement: every pana of the kind whose digits all were typed, ascending.
  const panasOfKindFrom = (kind: 'SP' | 'DP', text: string): string[] =>
    allPanas()
      .filter((facts) => facts.kind === kind && [...facts.pana].every((d) => text.includes(d)))
      .map((facts) => facts.pana);

  test('SP: exactly the SP panas of the typed digits, C(k, 3) of them', () => {
    fc.assert(
      fc.property(digitTexts, (text) => {
        const k = new Set(text).size;
        const panas = generateSinglePana(text);
        expect(panas).toEqual(panasOfKindFrom('SP', text));
        // Four different digits give 4 × 3 × 2 / 6 = 4, and fewer than three give 0 because one
        // factor is zero.
        expect(panas).toHaveLength((k * (k - 1) * (k - 2)) / 6);
      }),
    );
  });

  test('DP: exactly the DP panas of the typed digits, k(k - 1) of them', () => {
    fc.assert(
      fc.property(digitTexts, (text) => {
        const k = new Set(text).size;
        const panas = generateDoublePana(text);
        expect(panas).toEqual(panasOfKindFrom('DP', text));
        // One digit is doubled and another stands alone, so the choice is ordered: three different
        // digits give 3 × 2 = 6, as "120" does above.
        expect(panas).toHaveLength(k * (k - 1));
      }),
    );
  });
});
