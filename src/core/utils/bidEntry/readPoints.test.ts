/*
 * Pins down, by fixed texts and random safe integers, which typed points count and which read as
 * 0.
 */
import * as fc from 'fast-check';

import { readPoints } from './readPoints';

describe('readPoints', () => {
  test.each([
    ['10', 10],
    [' 25 ', 25],
    ['007', 7],
    ['+5', 5],
    ['-5', -5],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['', 0],
    ['   ', 0],
    ['1.5', 0],
    ['1e3', 0],
    ['0x10', 0],
    ['12abc', 0],
    ['1 000', 0],
    ['++5', 0],
    ['9007199254740992', 0],
    ['１２', 0],
  ])('%p reads as %p', (text, points) => {
    // toBe tells -0 from 0, so the "-0" row needs the + 0 in readPoints.
    expect(readPoints(text)).toBe(points);
  });

  test('a whole number written in decimal reads back as itself', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (value) => {
        expect(readPoints(` ${value} `)).toBe(value);
      }),
    );
  });
});
