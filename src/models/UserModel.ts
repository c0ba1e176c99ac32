import { z } from 'zod';

import { isoDateTime } from './strict';

const schema = z
  .object({
    name: z.string(),
    phone: z.string(),
    wallet_balance: z
      .number()
      .nullish()
      .transform((value) => value ?? 0),
    auto_deposit_enabled: z
      .boolean()
      .nullish()
      .transform((value) => value ?? true),
    created_at: isoDateTime,
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    id: z.number().int(),
    updated_at: isoDateTime,
    blocked: z.boolean().nullish(),
    device_id: z.string().nullish(),
    total_bids: z.unknown().optional(),
    total_wins: z.unknown().optional(),
  })
  .transform((json) => ({
    name: json.name,
    phone: json.phone,
    /** Rupees, as the server keeps them. */
    walletBalance: json.wallet_balance,
    autoDepositEnabled: json.auto_deposit_enabled,
    createdAt: json.created_at,
  }));

/** The signed-in player's profile with the wallet balance. */
export type UserModel = z.infer<typeof schema>;

export const UserModel = {
  schema,
  fromJson: (json: unknown): UserModel => schema.parse(json),
};
