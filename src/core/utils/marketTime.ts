import { isBlank } from './isBlank';
import { logger } from './logger';

/** What a market offers a bid: one session, or "both" while both are still open for bids. */
export type BidSession = 'open' | 'close' | 'both';

/** The session a bid is placed for. */
export type HeldSession = Exclude<BidSession, 'both'>;

type TimeOfDay = { readonly hour: number; readonly minute: number };

// "hh:mm a": a two-digit hour of the 12-hour clock, a two-digit minute, one blank, AM or PM.
const TIME_PATTERN = /^(0[1-9]|1[0-2]):([0-5]\d) (AM|PM)$/;

/** A market time of the server; null when it is not in the "hh:mm a" form. */
export function parseMarketTime(text: string): TimeOfDay | null {
  const match = TIME_PATTERN.exec(text);
  if (!match) return null;
  const hour12 = Number(match[1]) % 12;
  return { hour: match[3] === 'PM' ? hour12 + 12 : hour12, minute: Number(match[2]) };
}

const onDay = (now: Date, time: TimeOfDay, dayOffset = 0): Date =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, time.hour, time.minute);

export type MarketHours = {
  readonly startTime: string;
  readonly closeTime: string;
  readonly openResult: string | null;
  readonly closeResult: string | null;
};

/**
 * Whether a market takes bids at `now` (local time): a market with both results declared never
 * does; otherwise strictly between today's start and close, the close moved to the next day when it
 * comes before the start. A time that cannot be read closes the market.
 */
export function isMarketOpen(market: MarketHours, now: Date): boolean {
  if (!isBlank(market.openResult) && !isBlank(market.closeResult)) return false;
  const start = parseMarketTime(market.startTime);
  const close = parseMarketTime(market.closeTime);
  if (!start || !close) {
    logger.log(
      `❌ Error parsing market time: "${!start ? market.startTime : market.closeTime}" is not hh:mm a`,
    );
    return false;
  }
  const startsAt = onDay(now, start);
  const closesBeforeStart =
    close.hour < start.hour || (close.hour === start.hour && close.minute < start.minute);
  const closesAt = onDay(now, close, closesBeforeStart ? 1 : 0);
  return now > startsAt && now < closesAt;
}

export type MarketOffer = {
  readonly openTime: string;
  readonly openResult: string | null;
  readonly closeResult: string | null;
};

/**
 * The sessions a bid may take at `now`: "both" before today's open time, "close" from then on;
 * a declared result (present, even if blank) decides instead. Null when the open time cannot be
 * read.
 */
export function offeredSession(market: MarketOffer, now: Date): BidSession | null {
  const open = parseMarketTime(market.openTime);
  if (!open) return null;
  const hasOpen = market.openResult !== null;
  const hasClose = market.closeResult !== null;
  if (hasOpen && !hasClose) return 'close';
  if (!hasOpen && hasClose) return 'open';
  if (hasOpen && hasClose) return 'both';
  return now < onDay(now, open) ? 'both' : 'close';
}

/** The sessions a picker offers for a market's offer, in order. */
export const sessionOptions = (offer: BidSession): readonly HeldSession[] =>
  offer === 'both' ? ['open', 'close'] : [offer];
