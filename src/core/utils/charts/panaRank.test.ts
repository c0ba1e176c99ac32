/*
 * Checks the digit ranking and the pana writing built on it: zero sorts last, a value that is not
 * a digit throws, and the input order does not matter.
 */
import { panaRank, toPana } from './panaRank';

describe('panaRank', () => {
  test.each([
    [0, 10],
    [1, 1],
    [5, 5],
    [9, 9],
  ])('ranks %i as %i', (digit, rank) => {
    expect(panaRank(digit)).toBe(rank);
  });

  test.each([-1, 10, 1.5, Number.NaN])('refuses %p, which is not a digit', (value) => {
    expect(() => panaRank(value)).toThrow(RangeError);
  });
});

describe('toPana', () => {
  test.each([
    [[0, 2, 1], '120'],
    [[0, 0, 1], '100'],
    [[0, 5, 5], '550'],
    [[9, 0, 9], '990'],
    [[3, 2, 1], '123'],
    [[0, 0, 0], '000'],
  ])('writes %j as %s', (digits, pana) => {
    expect(toPana(digits)).toBe(pana);
  });

  // toPana sorts a copy; sorting in place would leave the caller with [1, 2, 0].
  test('leaves its argument untouched', () => {
    const digits = [0, 2, 1];
    toPana(digits);
    expect(digits).toEqual([0, 2, 1]);
  });
});
