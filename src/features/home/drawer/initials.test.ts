/*
 * Pins the avatar letters for several words, one word, one letter, stray spaces and blank names.
 */
import { initials } from './initials';

describe('the drawer initials', () => {
  it.each([
    ['blue sky', 'BS'],
    ['  blue   sky line ', 'BS'],
    ['sky', 'SK'],
    ['s', 'S'],
    ['User', 'US'],
    ['', 'G'],
    ['   ', 'G'],
  ])('of %p are %p', (name, letters) => {
    expect(initials(name)).toBe(letters);
  });
});
