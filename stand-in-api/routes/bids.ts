/*
 * Places a list of bids as a whole or not at all, and lists a player's bids. Every item is parsed,
 * its market looked up and the total held against the balance before anything is written; only
 * then is each bid stored, entered in the passbook and taken from the wallet. Nothing is awaited
 * between the balance check and the last debit, so two requests cannot spend the same money.
 * Placed bids are kept in order of placing, which the history route reverses.
 */
import type { RouteModule } from '../context';
import { bodyOf, refuse } from '../requests';
import { requirePlayer } from '../session';

import { addPassbookEntry } from './passbook';

// Bid placement, which debits the wallet, and the history of placed bids. Tests and the demo
// settle a bid by setting its status in `state.bids.placed`.

type PlacedBidStatus = 'win' | 'lose' | 'waiting';

type PlacedBid = {
  id: number;
  userId: number;
  marketId: number;
  marketName: string;
  gameType: string;
  session: 'open' | 'close';
  number: string;
  amount: number;
  winAmount: number;
  status: PlacedBidStatus;
  createdAt: string;
};

/**
 * `nextId` is the id the next bid will get, so it has to be raised with each bid added to
 * `placed`.
 */
type BidsState = { placed: PlacedBid[]; nextId: number };

/**
 * Display names by game code. Readers fall back to the code itself, so a code without an entry is
 * still accepted and shown.
 */
const GAME_NAMES: Record<string, string> = {
  sd: 'Single Digit',
  jd: 'Jodi Digit',
  sp: 'Single Pana',
  dp: 'Double Pana',
  tp: 'Triple Pana',
  pf: 'Pana Family',
  tdp: 'Two Digit Pana',
  spdptp: 'SP DP TP',
  hs: 'Half Sangam',
  fs: 'Full Sangam',
};

const DEMO_PLAYER_ID = 1;

// [market id, market name, game, session, number, amount, status, win amount, placed at]
const SEED: [
  number,
  string,
  string,
  'open' | 'close',
  string,
  number,
  PlacedBidStatus,
  number,
  string,
][] = [
  [1, 'KALYAN MORNING', 'sd', 'open', '5', 100, 'win', 950, '2026-12-01T23:00:00.000Z'],
  [2, 'MILAN DAY', 'tp', 'open', '000', 50, 'lose', 0, '2026-12-02T16:00:00.000Z'],
  [2, 'MILAN DAY', 'jd', 'open', '27', 200, 'lose', 0, '2026-12-03T09:00:00.000Z'],
  [3, 'RAJDHANI NIGHT', 'sp', 'open', '128', 25, 'lose', 0, '2026-12-06T04:00:00.000Z'],
  [2, 'MILAN DAY', 'dp', 'close', '550', 75, 'lose', 0, '2026-12-06T21:00:00.000Z'],
  [1, 'KALYAN MORNING', 'sd', 'close', '3', 300, 'win', 2850, '2026-12-09T07:00:00.000Z'],
  [3, 'RAJDHANI NIGHT', 'sp', 'close', '370', 150, 'waiting', 0, '2026-12-10T08:00:00.000Z'],
  [1, 'KALYAN MORNING', 'hs', 'open', '1234', 40, 'waiting', 0, '2026-12-12T10:30:00.000Z'],
];

/**
 * Ids follow the row order: the eight rows get 1 to 8 and the next bid gets 9. Rows must stay
 * oldest first, since the history shows them by reversing the list and not by comparing times.
 */
export function seedBids(): BidsState {
  const placed = SEED.map(
    (
      [marketId, marketName, gameType, session, number, amount, status, winAmount, createdAt],
      index,
    ) => ({
      id: index + 1,
      userId: DEMO_PLAYER_ID,
      marketId,
      marketName,
      gameType,
      session,
      number,
      amount,
      winAmount,
      status,
      createdAt,
    }),
  );
  return { placed, nextId: placed.length + 1 };
}

/** One bid of a placement request, in the back end's own keys. */
type BidRequest = {
  market_id: number;
  game_type: string;
  game_name?: string;
  session: 'open' | 'close';
  number: string;
  amount: number;
};

/** A bid of the request as the back end takes it, or null when any key is missing or malformed. */
function bidRequestOf(value: unknown): BidRequest | null {
  // A value that is no object is read as an empty one, so it fails the first check instead of
  // throwing.
  const { market_id, game_type, game_name, session, number, amount } = bodyOf(value);
  if (typeof market_id !== 'number' || !Number.isSafeInteger(market_id)) return null;
  if (typeof game_type !== 'string' || typeof number !== 'string') return null;
  if (game_name !== undefined && typeof game_name !== 'string') return null;
  if (session !== 'open' && session !== 'close') return null;
  // Whole amounts above zero only: 0, -5, 1.5 and the text "10" are refused. A negative amount
  // would otherwise raise the balance when it is subtracted.
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) return null;
  return { market_id, game_type, game_name, session, number, amount };
}

// Amounts go out as decimal texts, as the real back end writes them.
const bidJson = (bid: PlacedBid) => ({
  id: bid.id,
  market_name: bid.marketName,
  game_type: bid.gameType,
  game_name: GAME_NAMES[bid.gameType] ?? bid.gameType,
  session: bid.session,
  number: bid.number,
  amount: bid.amount.toFixed(2),
  winAmount: bid.winAmount.toFixed(2),
  status: bid.status,
  created_at: bid.createdAt,
});

const STATUSES: readonly string[] = ['win', 'lose', 'waiting'];

export const registerBidRoutes: RouteModule = (app, context) => {
  app.post('/api/users/bid/place', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const raw = bodyOf(request.body).bids;
    if (!Array.isArray(raw)) return refuse(reply, 400, 'The request must carry a list of bids.');
    if (raw.length === 0) return refuse(reply, 400, 'No bids to place.');
    const items: BidRequest[] = [];
    // The first malformed bid refuses the whole list; nothing has been stored yet at this point.
    for (const each of raw) {
      const bid = bidRequestOf(each);
      if (!bid) return refuse(reply, 400, 'Invalid bid.');
      items.push(bid);
    }
    // Keeps one entry per item at the same index, which the placing loop relies on to find each
    // bid's market.
    const markets = items.map((item) =>
      context.state.markets.find((market) => market.id === item.market_id),
    );
    if (markets.some((market) => !market)) return refuse(reply, 400, 'Unknown market.');
    // The sum is compared, not each bid: with a balance of 100, bids of 60 and 50 fit one by one
    // but are refused together at 110. A total equal to the balance passes.
    const total = items.reduce((sum, item) => sum + item.amount, 0);
    if (total > player.walletBalance) return refuse(reply, 400, 'Insufficient balance');

    // Taken once, so all bids and passbook entries of one placement carry the same time.
    const now = new Date().toISOString();
    const { bids, passbook } = context.state;
    items.forEach((item, index) => {
      // The market is there for certain, because a list with an unknown market was refused above.
      const marketName = markets[index]!.name;
      bids.placed.push({
        id: bids.nextId,
        userId: player.id,
        marketId: item.market_id,
        marketName,
        gameType: item.game_type,
        session: item.session,
        number: item.number,
        amount: item.amount,
        winAmount: 0,
        status: 'waiting',
        createdAt: now,
      });
      bids.nextId += 1;
      // The entry must be written before the debit, since it records the balance the bid started
      // from. With 500 in the wallet, bids of 100 and 50 give -100 from 500 and -50 from 400,
      // leaving 350.
      addPassbookEntry(passbook, {
        userId: player.id,
        type: 'debit',
        transactionAmount: -item.amount,
        prevBalance: player.walletBalance,
        date: now,
        bidPlay: item.number,
        gameType: item.game_type,
        game: GAME_NAMES[item.game_type] ?? item.game_type,
        market: marketName,
      });
      player.walletBalance -= item.amount;
    });
    return reply.code(201).send({
      message: 'Bids placed successfully',
      placed: items.length,
      wallet_balance: player.walletBalance,
    });
  });

  app.get('/api/users/bid/history', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const query = bodyOf(request.query);
    // Query values arrive as text while market ids are numbers. A text such as "abc" becomes NaN,
    // which equals no id, so the list comes back empty.
    const marketId = typeof query.market_id === 'string' ? Number(query.market_id) : null;
    const session = typeof query.session === 'string' ? query.session : null;
    const status = typeof query.status === 'string' ? query.status : null;
    // Only the status is checked against a list; an unknown session is not refused but matches no
    // bid.
    if (status !== null && !STATUSES.includes(status)) {
      return refuse(reply, 400, 'Unknown status.');
    }
    // The filters build new arrays, so the final `reverse` does not turn the stored list around.
    const bids = context.state.bids.placed
      .filter((bid) => bid.userId === player.id)
      .filter((bid) => marketId === null || bid.marketId === marketId)
      .filter((bid) => session === null || bid.session === session)
      .filter((bid) => status === null || bid.status === status)
      .reverse();
    // The total counts the bids left after filtering, and they are all sent at once without
    // paging.
    return { total: bids.length, bids: bids.map(bidJson) };
  });
};
