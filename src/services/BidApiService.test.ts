/*
 * Checks how bid placement reads the server's answers and what each outcome does to the wallet and
 * the stored bids. One login supplies the session for all tests, and the balance returns to 1000
 * before each. Queued faults replace, delay or cut off an answer, so that placed, refused and
 * unconfirmed results can be told apart. The last group shortens the shared request timeout and
 * puts it back afterwards.
 */
import { buildSettings } from '@/core/buildSettings';
import type { BidItem } from '@/models/BidItem';
import { AuthService } from '@/services/AuthService';
import { NOT_CONFIRMED } from '@/services/http/moneyRequest';
import { setUpStandInServer } from '@/test/standInHarness';

import type { FaultSpec } from '../../stand-in-api/faults';
import { DEMO_PLAYER } from '../../stand-in-api/state';

import { BidApiService } from './BidApiService';

const server = setUpStandInServer();
const PLACE = '/api/users/bid/place';
const UNCONFIRMED = { error: NOT_CONFIRMED.bids, isUnconfirmed: true };

/**
 * Looked up on each call, so the balance is read from the server's current state.
 */
const player = () => server.current.state.findPlayerByPhone(DEMO_PLAYER.phone)!;
/**
 * The amounts add up to 50, so one placement takes a balance of 1000 to 950.
 */
const bids: BidItem[] = [
  { market_id: 1, game_type: 'sp', game_name: 'sp', session: 'open', number: '000', amount: 30 },
  { market_id: 1, game_type: 'sp', game_name: 'sp', session: 'open', number: '128', amount: 20 },
];

beforeAll(() => AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password));
beforeEach(() => {
  player().walletBalance = 1000;
});

describe('bid placement', () => {
  it('places all bids in one request, which debits the wallet and keeps them', async () => {
    // Placed bids pile up across tests, so only those added after this count are compared.
    const placedBefore = server.current.state.bids.placed.length;

    const answer = await new BidApiService().submitBids(bids);

    expect(answer.error).toBeUndefined();
    expect(answer).toMatchObject({ message: 'Bids placed successfully' });
    expect(player().walletBalance).toBe(950);
    const kept = server.current.state.bids.placed.slice(placedBefore);
    expect(kept.map((bid) => [bid.number, bid.amount, bid.status])).toEqual([
      ['000', 30, 'waiting'],
      ['128', 20, 'waiting'],
    ]);
  });

  // Once the status is 201 and no "error" is set, the body decides only what is handed back: a
  // list or unreadable text still means placed, with an empty answer.
  it.each([
    ['an object', { body: { message: 'ok' } }, { message: 'ok' }],
    ['a null "error" beside it', { body: { message: 'ok', error: null } }, { message: 'ok' }],
    ['a list', { body: [1] }, {}],
    ['a body that is not JSON', { isMalformed: true }, {}],
  ])('takes 201 with %s as placed', async (_case, fault, expected) => {
    server.current.faults.failNext({ path: PLACE, status: 201, ...fault });
    const answer = await new BidApiService().submitBids(bids);
    expect(answer).toEqual(expected);
    // `toEqual` ignores keys whose value is undefined, so this line is what proves that the
    // "error" key is gone.
    expect('error' in answer).toBe(false);
  });

  // An "error" text refuses under either status. Without one, 200 never counts as placed, and a
  // value such as 42 is neither a refusal text nor an absent error, so the outcome stays open.
  it.each<[string, number, unknown, object]>([
    [
      '201 with an "error" text',
      201,
      { message: 'ok', error: 'Market closed' },
      { error: 'Market closed' },
    ],
    ['200 with an "error" text', 200, { error: 'Market closed' }, { error: 'Market closed' }],
    ['201 with an empty "error"', 201, { error: '' }, UNCONFIRMED],
    ['200 without "error"', 200, { message: 'ok' }, UNCONFIRMED],
    ['200 with an empty "error"', 200, { error: '' }, UNCONFIRMED],
    ['200 with a null "error"', 200, { error: null }, UNCONFIRMED],
    ['200 with an "error" that is no text', 200, { error: 42 }, UNCONFIRMED],
  ])('takes %s as not placed', async (_case, status, body, expected) => {
    server.current.faults.failNext({ path: PLACE, status, body });
    expect(await new BidApiService().submitBids(bids)).toEqual(expected);
  });

  it('tells a refusal with the server\'s "error", and debits nothing', async () => {
    // 40 is less than the 50 the two bids cost, so the server refuses them. The refusal is thrown
    // and caught in `submitBids`, which adds the "Network error" prefix.
    player().walletBalance = 40;
    const answer = await new BidApiService().submitBids(bids);
    expect(answer.error).toBe('Network error: Exception: Insufficient balance');
    expect(player().walletBalance).toBe(40);
  });

  it('tells a refusal without "error" as a network error', async () => {
    server.current.faults.failNext({ path: PLACE, status: 400, body: { message: 'no' } });
    const answer = await new BidApiService().submitBids(bids);
    expect(answer.error).toBe(
      'Network error: Exception: The server refused the request (status 400).',
    );
    // A plain refusal must not carry the mark, which would tell the player that the bids may
    // stand.
    expect(answer).not.toHaveProperty('isUnconfirmed');
  });
});

describe('a placement without an answer', () => {
  const usual = buildSettings.moneyRequestTimeoutMs;
  beforeEach(() => {
    // Shorter than the 1000 ms answer delay below, so that the wait runs out before the answer
    // arrives.
    buildSettings.moneyRequestTimeoutMs = 300;
  });
  afterEach(() => {
    buildSettings.moneyRequestTimeoutMs = usual;
  });

  const placedSince = (before: number) => server.current.state.bids.placed.length - before;

  // The last column is how many bids the server kept. The caller gets the same unconfirmed answer
  // whether it is 2 or 0, and the "Database down" text of the 500 is not passed on as a refusal.
  it.each<[string, Omit<FaultSpec, 'path'>, number]>([
    ['an answer that comes after the wait', { answerDelayMs: 1000 }, 2],
    ['a connection dropped after the server acted', { isDroppedAfterActing: true }, 2],
    ['a connection dropped before it acted', { isDropped: true }, 0],
    ['a server failure', { status: 500, body: { error: 'Database down' } }, 0],
    ['a busy gateway', { status: 502 }, 0],
  ])('is not confirmed after %s, and never sent twice', async (_case, fault, placed) => {
    const before = server.current.state.bids.placed.length;
    server.current.faults.failNext({ path: PLACE, ...fault });

    expect(await new BidApiService().submitBids(bids)).toEqual(UNCONFIRMED);
    expect(placedSince(before)).toBe(placed);
    // With 2 bids kept the balance is 1000 - 50 = 950; with 0 it stays at 1000.
    expect(player().walletBalance).toBe(1000 - (placed ? 50 : 0));
  });

  it('is answered as first placed when the same action sends it again', async () => {
    const before = server.current.state.bids.placed.length;
    server.current.faults.failNext({ path: PLACE, isDroppedAfterActing: true });
    // The idempotency key is made with the service, so both sends must go through this one
    // instance to count as the same action.
    const service = new BidApiService();
    expect(await service.submitBids(bids)).toEqual(UNCONFIRMED);

    expect(await service.submitBids(bids)).toMatchObject({ message: 'Bids placed successfully' });
    // Still 2 bids and a single debit of 50 after two sends: the second one got the answer of the
    // first placement.
    expect(placedSince(before)).toBe(2);
    expect(player().walletBalance).toBe(950);
    // Another action is another placement.
    await new BidApiService().submitBids(bids);
    // A new service brings a new key, so the same bids are debited again, from 950 to 900.
    expect(player().walletBalance).toBe(900);
  });
});
