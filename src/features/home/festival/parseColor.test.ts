/*
 * Runs parseColor over a table of texts, each paired with the colour string or null it must give.
 */
import { parseColor } from './parseColor';

describe('the festival colour', () => {
  // In '#80000000' the leading 80 is the alpha: 128 / 255 rounds to 0.502.
  it.each([
    ['#1a2b3c', 'rgba(26, 43, 60, 1)'],
    ['1A2B3C', 'rgba(26, 43, 60, 1)'],
    ['#80000000', 'rgba(0, 0, 0, 0.502)'],
    ['##ff#0000', 'rgba(255, 0, 0, 1)'],
    ['#FFF', null],
    ['#1234567', null],
    ['#GG0000', null],
    ['#-12345', null],
    ['', null],
    [null, null],
  ])('reads %p as %s', (text, colour) => {
    expect(parseColor(text)).toBe(colour);
  });
});
