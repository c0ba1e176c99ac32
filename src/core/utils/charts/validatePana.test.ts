/*
 * Checks validatePana against fixed texts, the generated panas and a second statement of the rule.
 * The code sorts the digits and compares the result with the text, while the rule here compares
 * neighbouring ranks, so a slip in one is unlikely to be hidden by the other.
 */
import * as fc from 'fast-check';

import { allPanas } from './panas';
import { validatePana } from './validatePana';

// An independent statement of the rule: ASCII digits only, ranks (0 as 10) never decreasing.
const rank = (char: string): number => (char === '0' ? 10 : Number(char));
/**
 * The pattern runs first, so the rank comparisons always find three characters. "101" has the
 * ranks 1, 10, 1 and fails the second comparison.
 */
const isPanaByRule = (text: string): boolean =>
  /^[0-9]{3}$/.test(text) && rank(text[0]) <= rank(text[1]) && rank(text[1]) <= rank(text[2]);

describe('validatePana', () => {
  test.each(['000', '100', '110', '120', '550', '999', '123', '189', '890', '111'])(
    'accepts %p',
    (text) => {
      expect(validatePana(text)).toBe(true);
    },
  );

  // Several of these, such as " 12", "12\n" and "1.2", are three characters long, so a check of
  // the length alone would let them through.
  test.each([
    ['a leading zero', '012'],
    ['a leading zero', '010'],
    ['a leading zero', '001'],
    ['a falling rank', '101'],
    ['a falling rank', '121'],
    ['a falling rank', '321'],
    ['a falling rank', '091'],
    ['two digits', '12'],
    ['four digits', '1234'],
    ['four digits', '0000'],
    ['no characters', ''],
    ['a sign', '-12'],
    ['a sign', '+12'],
    ['a letter', '12a'],
    ['a leading blank', ' 12'],
    ['a trailing blank', '12 '],
    ['blanks around a pana', ' 120 '],
    ['a trailing newline', '12\n'],
    ['a decimal point', '1.2'],
    ['full-width digits', '１２３'],
    ['Devanagari digits', '१२३'],
  ])('refuses a text with %s: %p', (_reason, text) => {
    expect(validatePana(text)).toBe(false);
  });

  test('accepts exactly the 220 panas among all three-digit texts', () => {
    // Padding turns 7 into "007", so 0 to 999 yields every three-digit text, already in ascending
    // order; the comparison with allPanas below relies on that order.
    const texts = Array.from({ length: 1000 }, (_, value) => String(value).padStart(3, '0'));
    const accepted = texts.filter(validatePana);
    expect(accepted).toHaveLength(220);
    expect(accepted).toEqual(allPanas().map((facts) => facts.pana));
  });

  test('agrees with the rank rule on texts of digits, blanks, signs and letters', () => {
    const char = fc.constantFrom('0', '1', '2', '5', '8', '9', ' ', '-', 'a');
    fc.assert(
      fc.property(fc.string({ unit: char, maxLength: 5 }), (text) => {
        expect(validatePana(text)).toBe(isPanaByRule(text));
      }),
      { numRuns: 2000 },
    );
  });
});
