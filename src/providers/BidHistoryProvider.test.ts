import { logger } from '@/core/utils/logger';
import type { BidStatus } from '@/models/BidHistory';
import { AuthService } from '@/services/AuthService';
import type { BidSessionFilter } from '@/services/BidHistoryService';
import { setUpStandInServer } from '@/test/standInHarness';

import { DEMO_PLAYER } from '../../stand-in-api/state';

import { BidHistoryProvider } from './BidHistoryProvider';

const server = setUpStandInServer();
const HISTORY = '/api/users/bid/history';

/**
 * One row as the server sends it, with amounts as decimal text. The normal list holds a "000" bid
 * too, but among eight, so a list of just "000" can only come from this row.
 */
const bid = {
  id: 1,
  market_name: 'MILAN DAY',
  game_type: 'tp',
  game_name: 'Triple Pana',
  session: 'open',
  number: '000',
  amount: '25.00',
  winAmount: '0.00',
  status: 'lose',
  created_at: '2026-12-02T16:00:00.000Z',
};

let requests: string[] = [];
beforeAll(() => AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password));
beforeEach(() => {
  requests = [];
  // Depends on the exact prefix of the request log line: if that wording changes, nothing is
  // collected and `requests[0]` is undefined.
  logger.setSink((line) => {
    if (line.startsWith('API Request: ')) requests.push(line.slice('API Request: '.length));
  });
});
afterAll(() => logger.setSink(null));

/**
 * The search part keeps its leading "?", and is an empty string when the address has no query.
 */
const queryOf = (address: string) => new URL(address).search;
const numbers = (holder: BidHistoryProvider) => holder.bids.map((each) => each.number);

describe('the bid history holder', () => {
  it('loads every placed bid, newest first, loading while the request runs', async () => {
    const holder = new BidHistoryProvider();
    const loadingSeen: boolean[] = [];
    holder.addListener(() => loadingSeen.push(holder.isLoading));

    await holder.fetchBidHistory();

    expect(loadingSeen).toEqual([true, false]);
    expect(queryOf(requests[0])).toBe('');
    expect(numbers(holder)).toEqual(['1234', '370', '3', '550', '128', '27', '000', '5']);
    expect(holder.bids[6]).toMatchObject({ marketName: 'MILAN DAY', amount: 50, status: 'lose' });
  });

  // Columns: case name, market, session, status, the exact query, and the numbers expected back. A
  // null filter must leave its parameter out altogether.
  it.each<[string, string | null, BidSessionFilter | null, BidStatus | null, string, string[]]>([
    ['status only', null, null, 'win', '?status=win', ['3', '5']],
    ['market only', '1', null, null, '?market_id=1', ['1234', '3', '5']],
    ['all three', '1', 'close', 'win', '?market_id=1&session=close&status=win', ['3']],
    ['session and status', null, 'close', 'waiting', '?session=close&status=waiting', ['370']],
  ])(
    'sends the filters that are set, in order: %s',
    async (_case, market, session, status, query, expected) => {
      const holder = new BidHistoryProvider();
      holder.setFilters(market, session, status);
      await holder.fetchBidHistory();
      expect(queryOf(requests[0])).toBe(query);
      expect(numbers(holder)).toEqual(expected);
    },
  );

  it('clears the filters without fetching', async () => {
    const holder = new BidHistoryProvider();
    let notified = 0;
    holder.addListener(() => (notified += 1));
    holder.setFilters('2', 'open', 'lose');
    holder.clearFilters();
    expect([holder.marketId, holder.session, holder.status]).toEqual([null, null, null]);
    // One notification for each call, not one for each field: `clearFilters` goes through
    // `setFilters`, which sets all three before it notifies.
    expect(notified).toBe(2);
    expect(requests).toEqual([]);
  });

  // The holder stores only the bids, so an unusable total must not cost the player the list.
  it.each([
    ['a total that is not whole', { total: 2.5, bids: [bid] }],
    ['a total given as text', { total: '1', bids: [bid] }],
    ['no total', { bids: [bid] }],
  ])('keeps the bids of an answer with %s', async (_case, body) => {
    server.current.faults.failNext({ path: HISTORY, status: 200, body });
    const holder = new BidHistoryProvider();
    await expect(holder.fetchBidHistory()).resolves.toBeUndefined();
    expect(numbers(holder)).toEqual(['000']);
    expect(holder.isLoading).toBe(false);
  });

  it.each([
    [
      'an amount given as a number',
      { status: 200, body: { total: 1, bids: [{ ...bid, amount: 25 }] } },
    ],
    ['no bids', { status: 200, body: { total: 0 } }],
    ['another success status', { status: 203, body: { total: 1, bids: [bid] } }],
    ['a refused answer', { status: 500 }],
    ['a dropped connection', { isDropped: true }],
  ])('shows an empty list after %s', async (_case, fault) => {
    const holder = new BidHistoryProvider();
    await holder.fetchBidHistory();
    // The list has to be filled first; otherwise the empty list below could just be the initial
    // state.
    expect(holder.bids).not.toHaveLength(0);

    server.current.faults.failNext({ path: HISTORY, ...fault });
    await expect(holder.fetchBidHistory()).resolves.toBeUndefined();

    expect(holder.bids).toEqual([]);
    expect(holder.isLoading).toBe(false);
  });

  it('keeps the newest request when an older answer arrives last', async () => {
    const holder = new BidHistoryProvider();
    holder.setFilters(null, null, 'win');
    // The delayed "win" request is number 1 and the "waiting" one number 2. When the first
    // answers, 1 no longer equals `latestRequest`, so its bids 3 and 5 are dropped.
    server.current.faults.failNext({ path: HISTORY, delayMs: 150 });
    const older = holder.fetchBidHistory();
    holder.setFilters(null, null, 'waiting');
    await holder.fetchBidHistory();
    expect(numbers(holder)).toEqual(['1234', '370']);

    await older;
    expect(numbers(holder)).toEqual(['1234', '370']);
    expect(holder.isLoading).toBe(false);
  });

  it('stays loading until the newest request answers', async () => {
    // The older request is answered at once, the newer (filtered) one late, whichever arrives first.
    server.current.faults.failNext({ path: HISTORY, query: { status: 'waiting' }, delayMs: 150 });
    server.current.faults.failNext({ path: HISTORY, status: 200, body: { total: 1, bids: [bid] } });
    const holder = new BidHistoryProvider();
    const older = holder.fetchBidHistory();
    holder.setFilters(null, null, 'waiting');
    const newer = holder.fetchBidHistory();

    await older;
    expect(holder.isLoading).toBe(true);
    // The older answer carried the "000" bid; an empty list shows that it was not stored.
    expect(holder.bids).toEqual([]);

    await newer;
    expect(numbers(holder)).toEqual(['1234', '370']);
    expect(holder.isLoading).toBe(false);
  });
});
