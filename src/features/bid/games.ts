import { isMarketOpen, offeredSession } from '@/core/utils/marketTime';
import type { BidSession, HeldSession, MarketHours, MarketOffer } from '@/core/utils/marketTime';

/** The games of the game screen, in the order of its tiles. */
export const GAME_NAMES = [
  'Single Digit',
  'Single Digit Bulk',
  'Jodi',
  'Jodi Bulk',
  'Single Pana',
  'Single Pana Bulk',
  'Double Pana',
  'Double Pana Bulk',
  'Triple Pana',
  'Full Sangam',
  'Half Sangam(A)',
  'Half Sangam(B)',
  'Pana Family',
  'SP DP TP',
  'Two Digit Pana',
  'SP Motor',
  'DP Motor',
  'Jodi Family',
  'Red Jodi',
  'Odd Even',
] as const;

export type GameName = (typeof GAME_NAMES)[number];

/** The code a game's bids are sent with as "game_type" (and "game_name"). */
export type GameCode = 'sd' | 'jd' | 'sp' | 'dp' | 'tp' | 'pf' | 'tdp' | 'spdptp' | 'hs' | 'fs';

// Games that pair the open and the close of one day, so they need both sessions still open.
const BOTH_SESSION_GAMES: ReadonlySet<GameName> = new Set<GameName>([
  'Full Sangam',
  'Half Sangam(A)',
  'Half Sangam(B)',
  'Jodi',
  'Red Jodi',
  'Jodi Family',
  'Jodi Bulk',
]);

const declared = (result: string | null): boolean => result !== null && result !== '';

const AFTER_OPEN_RESULT: ReadonlySet<GameName> = new Set<GameName>([
  'Jodi',
  'Full Sangam',
  'Half Sangam(A)',
  'Half Sangam(B)',
]);
const AFTER_CLOSE_RESULT: ReadonlySet<GameName> = new Set<GameName>([
  'Single Digit',
  ...AFTER_OPEN_RESULT,
]);

/** The games a market still offers by its declared results, in tile order. */
export function filterGames(openResult: string | null, closeResult: string | null): GameName[] {
  const isOpenDeclared = declared(openResult);
  const isCloseDeclared = declared(closeResult);
  let removed: ReadonlySet<GameName> = new Set();
  if (isOpenDeclared && !isCloseDeclared) removed = AFTER_OPEN_RESULT;
  if (isCloseDeclared && !isOpenDeclared) removed = AFTER_CLOSE_RESULT;
  return GAME_NAMES.filter((name) => !removed.has(name));
}

/** Why a game cannot be played now, in the words of the "Time Up" notice. */
export type TimeUp = {
  /** The lock stands for "wait for both sessions", the timer for "the open session is over". */
  readonly icon: 'lock' | 'timer-off';
  readonly message: string;
};

/** The "Time Up" notice for a game in a market that offers `offer`. */
const timeUpNotice = (game: string, offer: HeldSession): TimeUp =>
  offer === 'open'
    ? { icon: 'lock', message: `${game} is only available when both sessions are open.` }
    : { icon: 'timer-off', message: `${game} is only available during the open session.` };

/** The game screen's gate: null when the game may be opened for a market offering `offer`. */
export function gateGame(game: GameName, offer: BidSession): TimeUp | null {
  if (offer === 'both' || !BOTH_SESSION_GAMES.has(game)) return null;
  return timeUpNotice(game, offer);
}

type BidMarketTimes = MarketHours & MarketOffer;

/** The open session has passed while the game may still be played for the close session. */
const openSessionOver = (game: string): TimeUp => ({
  icon: 'timer-off',
  message: `The open session is over: ${game} can only be played for the close session now.`,
});

/**
 * Checks again, when bids are about to be placed, that the market still takes bids of `game` for
 * `held`: the list and the game screen decided on the clock of an earlier moment.
 */
export function recheckSession(
  game: GameName,
  held: HeldSession,
  market: BidMarketTimes,
  now: Date,
): TimeUp | null {
  const offer = isMarketOpen(market, now) ? offeredSession(market, now) : null;
  if (offer === null) {
    return { icon: 'timer-off', message: `${game} is only available while the market is open.` };
  }
  if (offer === 'both') return null;
  const gated = gateGame(game, offer);
  if (gated || held === offer) return gated;
  return offer === 'close' ? openSessionOver(game) : timeUpNotice(game, offer);
}
