/*
 * Runs the market and game rate holders against the test server, first with good answers and then
 * with one queued fault. Both keep the list they had when a load fails, and their fetches resolve
 * all the same. They differ in two ways that the tests fix: the market tests sign in first while
 * the rates load with no session, and a missing list means "no markets" to one holder but a failed
 * load to the other.
 */
import { sessionStore } from '@/middleware/sessionStore';
import { AuthService } from '@/services/AuthService';
import { setUpStandInServer } from '@/test/standInHarness';

import { DEMO_PLAYER } from '../../stand-in-api/state';

import { GameRateProvider } from './GameRateProvider';
import { MarketProvider } from './MarketProvider';

const server = setUpStandInServer();
const MARKETS = '/api/users/market';
const GAME_TYPES = '/api/users/gametypes';

/**
 * A well-formed market as the server sends it, so a case that changes one field or the status
 * fails for that reason alone.
 */
const market = {
  id: 9,
  name: 'MAIN BAZAR',
  start_time: '09:00 PM',
  open_time: '09:30 PM',
  close_time: '11:59 PM',
  status: 'open',
  panel: 'https://charts.invalid/panel/9',
  jodi: 'https://charts.invalid/jodi/9',
  current_date: '2026-12-21',
};

describe('the market holder', () => {
  beforeAll(() => AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password));

  it('loads the markets with their results, loading while the request runs', async () => {
    const holder = new MarketProvider();
    const loadingSeen: boolean[] = [];
    holder.addListener(() => loadingSeen.push(holder.isLoading));

    await holder.fetchMarkets();

    expect(loadingSeen).toEqual([true, false]);
    expect(holder.error).toBeNull();
    // Parts of a result that are not declared yet are filled with X: no result gives `XXX-XX-XXX`,
    // an open result alone gives `370-0X-XXX`.
    expect(holder.markets.map((each) => [each.name, each.formattedResult])).toEqual([
      ['KALYAN MORNING', 'XXX-XX-XXX'],
      ['MILAN DAY', '128-10-550'],
      ['RAJDHANI NIGHT', '370-0X-XXX'],
    ]);
    expect(holder.markets[2].result).toMatchObject({ openResult: '370', closeResult: null });
  });

  // The cases cover status, connection and content. One market with a null panel spoils the whole
  // answer, and 202 is refused although its list is well formed: a success status other than 200
  // does not count.
  it.each([
    ['a refused answer', { status: 500 }],
    ['a dropped connection', { isDropped: true }],
    [
      'a market with a null panel',
      { status: 200, body: { markets: [{ ...market, panel: null }] } },
    ],
    ['markets that are no list', { status: 200, body: { markets: {} } }],
    ['another success status', { status: 202, body: { markets: [market] } }],
  ])('after %s it keeps the list and says the server is busy', async (_case, fault) => {
    const holder = new MarketProvider();
    await holder.fetchMarkets();
    const before = holder.markets;

    server.current.faults.failNext({ path: MARKETS, ...fault });
    await expect(holder.fetchMarkets()).resolves.toBeUndefined();

    // `toBe` compares identity: the list must be the same array as before, not an equal one loaded
    // or built again.
    expect(holder.markets).toBe(before);
    expect(holder.error).toBe('Exception: Server is Busy ');
    expect(holder.isLoading).toBe(false);
  });

  // An empty, absent or null list is a valid answer, unlike the `{}` given as `markets` above,
  // which is an error.
  it.each([
    ['an empty list', { markets: [] }],
    ['no list', {}],
    ['a null list', { markets: null }],
  ])('reads %s as no markets and no error', async (_case, body) => {
    const holder = new MarketProvider();
    server.current.faults.failNext({ path: MARKETS, status: 200, body });
    await holder.fetchMarkets();
    expect(holder.markets).toEqual([]);
    expect(holder.error).toBeNull();
  });
});

describe('the game rate holder', () => {
  const game = {
    id: 1,
    name: 'Single Digit',
    code: 'sd',
    number: '1',
    numerator: '95',
    denominator: '10',
    multiplier: '9.5',
    image_url: 'https://assets.invalid/sd.png',
    status: 'active',
  };

  it('loads the rates without a session', async () => {
    // Drops the session that the market tests signed in with, so the load below has no login to
    // lean on.
    await sessionStore.wipe();
    const holder = new GameRateProvider();
    const loadingSeen: boolean[] = [];
    holder.addListener(() => loadingSeen.push(holder.isLoading));

    await holder.fetchGameRates();

    expect(loadingSeen).toEqual([true, false]);
    // `toEqual` names the complete model: a further field with a value, such as the id or the
    // image address, would fail here.
    expect(holder.gameTypes[0]).toEqual({
      name: 'Single Digit',
      number: '1',
      numerator: '95',
      denominator: '10',
      status: 'active',
    });
  });

  // The rates are text, so a numerator of 10 instead of '10' refuses the answer. The 201 case
  // carries two valid games and is refused for its status, and an answer without a list keeps the
  // old rates rather than emptying them.
  it.each([
    [
      'a numerator given as a number',
      { status: 200, body: { gameTypes: [{ ...game, numerator: 10 }] } },
    ],
    ['another success status', { status: 201, body: { gameTypes: [game, game] } }],
    ['no list', { status: 200, body: {} }],
    ['a refused answer', { status: 502 }],
  ])('keeps the list after %s', async (_case, fault) => {
    const holder = new GameRateProvider();
    // A good load first, so there is a list that the failed one could lose.
    await holder.fetchGameRates();
    const before = holder.gameTypes;

    server.current.faults.failNext({ path: GAME_TYPES, ...fault });
    await expect(holder.fetchGameRates()).resolves.toBeUndefined();

    expect(holder.gameTypes).toBe(before);
    expect(holder.isLoading).toBe(false);
  });
});
