import type { HeldSession } from '@/core/utils/marketTime';
import type { BidItem } from '@/models/BidItem';

import type { GameCode } from './games';

/** A pending bid's number as its page keeps it: a plain integer, or a text kept as typed. */
export type BidNumber = number | string;

/** The pending bids of one page: number to points, in the order they were entered. */
export type PendingBids = ReadonlyMap<BidNumber, number>;

/**
 * How a summary dialog writes a bid's number: "plain" as the page keeps it, "zero" padded to two
 * digits (the jodi 7 goes as "07"), "sangam" with the pair's separator removed.
 */
export type BidItemForm = 'plain' | 'zero' | 'sangam';

/** A sangam key ("123 - 4") as the server takes it: the two numbers joined ("1234"). */
export const formatSangamBid = (key: string): string => key.replace(/[\s-]/g, '');

const numberText = (form: BidItemForm, key: BidNumber): string => {
  const text = String(key);
  if (form === 'zero') return text.padStart(2, '0');
  if (form === 'sangam') return formatSangamBid(text);
  return text;
};

type BidTarget = {
  readonly gameCode: GameCode;
  readonly marketId: number;
  readonly session: HeldSession;
};

/** One item per pending bid, in the bids' order; sangam items carry no "game_name". */
export function buildBidItems(
  form: BidItemForm,
  bids: PendingBids,
  { gameCode, marketId, session }: BidTarget,
): BidItem[] {
  return [...bids].map(([key, points]) => ({
    market_id: marketId,
    game_type: gameCode,
    ...(form === 'sangam' ? {} : { game_name: gameCode }),
    session,
    number: numberText(form, key),
    amount: points,
  }));
}
