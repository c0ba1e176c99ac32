import { z } from 'zod';

import { decimalText, isoDateTime } from './strict';

/** The outcome of a placed bid, and the values of the history's status filter. */
export const BidStatus = { win: 'win', lose: 'lose', waiting: 'waiting' } as const;
export type BidStatus = (typeof BidStatus)[keyof typeof BidStatus];

const schema = z
  .object({
    market_name: z.string(),
    game_name: z.string(),
    session: z.string(),
    number: z.string(),
    amount: decimalText,
    status: z.string(),
    created_at: isoDateTime,
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    id: z.number().int(),
    game_type: z.string(),
    winAmount: decimalText,
  })
  .transform((json) => ({
    marketName: json.market_name,
    gameName: json.game_name,
    /** "open" or "close". */
    session: json.session,
    number: json.number,
    /** The stake in rupees. */
    amount: json.amount,
    /** A `BidStatus` as the server writes it. */
    status: json.status,
    createdAt: json.created_at,
  }));

/** One placed bid. */
export type BidHistory = z.infer<typeof schema>;

export const BidHistory = {
  schema,
  fromJson: (json: unknown): BidHistory => schema.parse(json),
};
