/*
 * Checks that a game's rate record keeps its numbers as the server's texts and refuses a record
 * with a field of the wrong kind.
 */
import { jsonWith } from '@/test/jsonWith';

import { GameType } from './GameType';

const game = {
  id: 1,
  name: 'Single Digit',
  code: 'sd',
  number: '1',
  numerator: '95.00',
  denominator: '10',
  multiplier: '9.5',
  image_url: 'https://assets.invalid/sd.png',
  status: 'active',
};

describe('the game rate record', () => {
  it('keeps name, number, the rate texts unchanged and status', () => {
    // "95.00" keeps its zeros because nothing parses it.
    expect(GameType.fromJson(game)).toEqual({
      name: 'Single Digit',
      number: '1',
      numerator: '95.00',
      denominator: '10',
      status: 'active',
    });
  });

  // The code, image address and id are not in the result, yet each still fails the record.
  it.each([
    ['a numerator given as a number', { numerator: 95 }],
    ['a denominator given as a number', { denominator: 10 }],
    ['no code', { code: undefined }],
    ['a null image address', { image_url: null }],
    ['an id given as text', { id: '1' }],
  ])('fails for %s', (_case, change) => {
    expect(() => GameType.fromJson(jsonWith(game, change))).toThrow();
  });
});
