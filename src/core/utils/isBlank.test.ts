/*
 * Checks isBlank and hasText as exact opposites; "0" counts as text.
 */
import { hasText, isBlank } from './isBlank';

describe('blank text', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\t\n', true],
    ['0', false],
    [' 98 ', false],
  ])('%p is blank: %p', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
    expect(hasText(text)).toBe(!blank);
  });
});
