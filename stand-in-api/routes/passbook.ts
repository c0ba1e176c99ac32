import type { RouteModule } from '../context';
import { pageOf, pageQuery } from '../requests';
import { requirePlayer } from '../session';

// The wallet statement, newest first, in pages. Bids placed here add their debits to it, settled
// deposits their credits and withdrawal requests their debits.

type PassbookEntry = {
  id: number;
  userId: number;
  /** "credit" or "debit". */
  type: string;
  /** Signed rupees: a debit is negative. */
  transactionAmount: number;
  prevBalance: number;
  date: string;
  /** The number bid on, for bids and wins. */
  bidPlay: string | null;
  gameType: string;
  game: string;
  market: string;
};

type PassbookState = { entries: PassbookEntry[]; nextId: number };

const DEMO_PLAYER_ID = 1;
const DEMO_BALANCE = 5000;

// Oldest first: [signed amount, bidPlay, gameType, game, market].
const SEED: [number, string | null, string, string, string][] = [
  [3000, null, 'deposit', 'Deposit', 'Wallet'],
  [-100, '5', 'sd', 'Single Digit', 'KALYAN MORNING'],
  [-50, '000', 'tp', 'Triple Pana', 'MILAN DAY'],
  [950, '5', 'sd', 'Single Digit', 'KALYAN MORNING'],
  [-200, '27', 'jd', 'Jodi Digit', 'MILAN DAY'],
  [2000, null, 'deposit', 'Deposit', 'Wallet'],
  [-500, null, 'withdraw', 'Withdrawal', 'Wallet'],
  [-25, '128', 'sp', 'Single Pana', 'RAJDHANI NIGHT'],
  [-75, '550', 'dp', 'Double Pana', 'MILAN DAY'],
  [-100, '07', 'jd', 'Jodi Digit', 'RAJDHANI NIGHT'],
  [1000, null, 'deposit', 'Deposit', 'Wallet'],
  [-300, '3', 'sd', 'Single Digit', 'KALYAN MORNING'],
  [2850, '3', 'sd', 'Single Digit', 'KALYAN MORNING'],
  [-150, '370', 'sp', 'Single Pana', 'RAJDHANI NIGHT'],
  [-1000, null, 'withdraw', 'Withdrawal', 'Wallet'],
  [-40, '11', 'jd', 'Jodi Digit', 'KALYAN MORNING'],
  [-60, '9', 'sd', 'Single Digit', 'MILAN DAY'],
  [-80, '146', 'sp', 'Single Pana', 'KALYAN MORNING'],
  [-20, '223', 'dp', 'Double Pana', 'RAJDHANI NIGHT'],
  [-30, '8', 'sd', 'Single Digit', 'RAJDHANI NIGHT'],
  [-10, '4', 'sd', 'Single Digit', 'MILAN DAY'],
  [-2060, null, 'withdraw', 'Withdrawal', 'Wallet'],
];

/** Twenty-two entries (three pages) that end at the demo player's balance. */
export function seedPassbook(): PassbookState {
  let balance = DEMO_BALANCE - SEED.reduce((sum, [amount]) => sum + amount, 0);
  const start = Date.parse('2026-12-01T06:00:00.000Z');
  const entries = SEED.map(([amount, bidPlay, gameType, game, market], index) => {
    const entry: PassbookEntry = {
      id: index + 1,
      userId: DEMO_PLAYER_ID,
      type: amount < 0 ? 'debit' : 'credit',
      transactionAmount: amount,
      prevBalance: balance,
      date: new Date(start + index * 17 * 3600_000).toISOString(),
      bidPlay,
      gameType,
      game,
      market,
    };
    balance += amount;
    return entry;
  });
  return { entries, nextId: entries.length + 1 };
}

export function addPassbookEntry(state: PassbookState, entry: Omit<PassbookEntry, 'id'>): void {
  state.entries.push({ ...entry, id: state.nextId });
  state.nextId += 1;
}

/** The statement line of money that entered or left the wallet outside a bid. */
export function addWalletEntry(
  state: PassbookState,
  player: { id: number; walletBalance: number },
  kind: 'deposit' | 'withdraw',
  amount: number,
): void {
  const isDeposit = kind === 'deposit';
  addPassbookEntry(state, {
    userId: player.id,
    type: isDeposit ? 'credit' : 'debit',
    transactionAmount: isDeposit ? amount : -amount,
    prevBalance: player.walletBalance,
    date: new Date().toISOString(),
    bidPlay: null,
    gameType: kind,
    game: isDeposit ? 'Deposit' : 'Withdrawal',
    market: 'Wallet',
  });
}

// "amount" goes out as text and the balances as numbers: the app reads either kind.
const entryJson = (entry: PassbookEntry) => ({
  type: entry.type,
  amount: Math.abs(entry.transactionAmount).toFixed(2),
  currency: 'INR',
  date: entry.date,
  bidPlay: entry.bidPlay,
  gameType: entry.gameType,
  game: entry.game,
  market: entry.market,
  prevBalance: entry.prevBalance,
  transactionAmount: entry.transactionAmount,
  currentBalance: entry.prevBalance + entry.transactionAmount,
});

export const registerPassbookRoutes: RouteModule = (app, context) => {
  app.get('/api/users/passbook', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const paging = pageQuery(request);
    const mine = context.state.passbook.entries
      .filter((entry) => entry.userId === player.id)
      .reverse();
    return {
      transactions: pageOf(mine, paging).map(entryJson),
      total: mine.length,
      ...paging,
    };
  });
};
