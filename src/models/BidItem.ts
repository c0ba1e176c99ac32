import { z } from 'zod';

// One bid of a placement request, built by the bid summary dialogs and sent as it stands. The keys
// are the server's: sangam bids carry no "game_name".
const schema = z.object({
  /** The market's id. */
  market_id: z.number().int(),
  /** The game's code ("sd", "jd", "sp", "dp", "tp", "pf", "tdp", "spdptp", "hs", "fs"). */
  game_type: z.string(),
  /** The same code again; absent from sangam bids. */
  game_name: z.string().optional(),
  session: z.enum(['open', 'close']),
  /** The number bid on, always as text: "07", "000", "1234". */
  number: z.string(),
  /** The stake in whole rupees. */
  amount: z.number().int(),
});

export type BidItem = z.infer<typeof schema>;

export const BidItem = {
  schema,
  fromJson: (json: unknown): BidItem => schema.parse(json),
};
