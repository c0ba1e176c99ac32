import type { BidItem } from '@/models/BidItem';
import { AuthService } from '@/services/AuthService';
import { setUpStandInServer } from '@/test/standInHarness';

import { DEMO_PLAYER } from '../../stand-in-api/state';

import { BidApiService } from './BidApiService';

const server = setUpStandInServer();
const PLACE = '/api/users/bid/place';
const UNCONFIRMED =
  'The server did not confirm your bids. Please check your bid history before placing them again.';

const player = () => server.current.state.findPlayerByPhone(DEMO_PLAYER.phone)!;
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

  it.each([
    ['an object', { body: { message: 'ok' } }, { message: 'ok' }],
    ['an "error" key beside it', { body: { message: 'ok', error: null } }, { message: 'ok' }],
    ['a list', { body: [1] }, {}],
    ['a body that is not JSON', { isMalformed: true }, {}],
  ])('takes 201 with %s as placed', async (_case, fault, expected) => {
    server.current.faults.failNext({ path: PLACE, status: 201, ...fault });
    const answer = await new BidApiService().submitBids(bids);
    expect(answer).toEqual(expected);
    expect('error' in answer).toBe(false);
  });

  it.each([
    ['an "error" text', { error: 'Market closed' }, 'Market closed'],
    ['no "error"', { message: 'ok' }, UNCONFIRMED],
    ['an empty "error"', { error: '' }, UNCONFIRMED],
    ['a null "error"', { error: null }, UNCONFIRMED],
    ['an "error" that is no text', { error: 42 }, UNCONFIRMED],
  ])('takes another 2xx with %s as not placed', async (_case, body, error) => {
    server.current.faults.failNext({ path: PLACE, status: 200, body });
    expect(await new BidApiService().submitBids(bids)).toEqual({ error });
  });

  it('tells a refusal with the server\'s "error", and debits nothing', async () => {
    player().walletBalance = 40;
    const answer = await new BidApiService().submitBids(bids);
    expect(answer.error).toBe('Network error: Exception: Insufficient balance');
    expect(player().walletBalance).toBe(40);
  });

  it.each([
    [
      'a refusal without "error"',
      { status: 400, body: { message: 'no' } },
      /^Network error: Exception: The server refused the request \(status 400\)\.$/,
    ],
    [
      'a dropped connection',
      { isDropped: true },
      /^Network error: Exception: The server could not be reached\. Please check your connection\.$/,
    ],
  ])('tells %s as a network error', async (_case, fault, detail) => {
    server.current.faults.failNext({ path: PLACE, ...fault });
    const answer = await new BidApiService().submitBids(bids);
    expect(answer.error).toMatch(/^Network error: /);
    expect(answer.error).toMatch(detail);
    expect(answer.error).not.toContain('null');
  });
});
