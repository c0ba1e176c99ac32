/*
 * Pins the empty sum as 0 and a large sum as exact, without rounding.
 */
import { totalPoints } from './totalPoints';

test('totals the points exactly', () => {
  expect(totalPoints(new Map())).toBe(0);
  expect(
    totalPoints(
      new Map([
        [1, 10],
        [2, 4503599627370495],
        [3, 1],
      ]),
    ),
  ).toBe(4503599627370506);
});
