/*
 * Checks the three decisions of games.ts: which tiles remain after results are declared, whether a
 * tapped game may open for the offered session, and whether held bids may still be placed at a
 * later moment. The clock is passed in as a Date, so no timers are faked.
 */
import { filterGames, GAME_NAMES, gateGame, recheckSession } from './games';
import type { GameName } from './games';

/**
 * The month index counts from zero, so 2 is March. The day is the same in each case and only the
 * clock time varies.
 */
const at = (hour: number, minute: number) => new Date(2026, 2, 10, hour, minute);

describe('filterGames', () => {
  // Filters GAME_NAMES, so the removed names come out in tile order and the expected lists below
  // must be written in that order too.
  const missing = (games: GameName[]) => GAME_NAMES.filter((name) => !games.includes(name));

  // An empty string counts as undeclared, just like null. With both results declared nothing is
  // removed, since each removal needs the other result to be missing.
  test.each([
    [null, null, []],
    ['128', '550', []],
    ['', null, []],
    ['128', null, ['Jodi', 'Full Sangam', 'Half Sangam(A)', 'Half Sangam(B)']],
    [null, '550', ['Single Digit', 'Jodi', 'Full Sangam', 'Half Sangam(A)', 'Half Sangam(B)']],
    ['128', '', ['Jodi', 'Full Sangam', 'Half Sangam(A)', 'Half Sangam(B)']],
  ])('open %p, close %p leaves out %j', (openResult, closeResult, removed) => {
    const games = filterGames(openResult, closeResult);
    expect(missing(games)).toEqual(removed);
    // The tiles keep their order.
    expect(games).toEqual(GAME_NAMES.filter((name) => games.includes(name)));
  });
});

describe('gateGame', () => {
  test.each([
    ['Jodi Bulk', 'close', 'timer-off', 'Jodi Bulk is only available during the open session.'],
    ['Jodi Bulk', 'open', 'lock', 'Jodi Bulk is only available when both sessions are open.'],
    [
      'Half Sangam(B)',
      'close',
      'timer-off',
      'Half Sangam(B) is only available during the open session.',
    ],
  ] as const)('refuses %s for the offer %s', (game, offer, icon, message) => {
    expect(gateGame(game, offer)).toEqual({ icon, message });
  });

  // Jodi passes because both sessions are offered; the Single Digit games pass because they do not
  // need both.
  test.each([
    ['Jodi', 'both'],
    ['Single Digit', 'close'],
    ['Single Digit Bulk', 'open'],
  ] as const)('lets %s through for the offer %s', (game, offer) => {
    expect(gateGame(game, offer)).toBeNull();
  });
});

describe('recheckSession', () => {
  // These hours put 11:00 before the open time and 13:00 between open and close, while 17:00 falls
  // exactly on the close time and already counts as closed.
  const market = {
    startTime: '09:00 AM',
    openTime: '12:00 PM',
    closeTime: '05:00 PM',
    openResult: null,
    closeResult: null,
  };

  // For Jodi at 13:00 the both-sessions rule answers first, so its message differs from the one
  // Single Digit gets when it is held for the open session.
  test.each([
    ['Single Digit', 'open', at(11, 0), null],
    ['Single Digit', 'close', at(13, 0), null],
    [
      'Single Digit',
      'open',
      at(13, 0),
      'The open session is over: Single Digit can only be played for the close session now.',
    ],
    ['Jodi', 'close', at(13, 0), 'Jodi is only available during the open session.'],
    ['Jodi', 'open', at(11, 0), null],
    [
      'Single Digit',
      'close',
      at(17, 0),
      'Single Digit is only available while the market is open.',
    ],
  ] as const)('%s held for %s at %p', (game, held, now, message) => {
    expect(recheckSession(game, held, market, now)?.message ?? null).toBe(message);
  });

  test('refuses a market whose times cannot be read', () => {
    expect(
      recheckSession('Single Digit', 'open', { ...market, openTime: 'noon' }, at(11, 0)),
    ).not.toBeNull();
  });
});
