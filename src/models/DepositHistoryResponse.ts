import { z } from 'zod';

import { Deposit } from './Deposit';

const int = (fallback: number) =>
  z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? fallback);

const schema = z
  .object({
    total: int(0),
    page: int(1),
    limit: int(10),
    deposits: z
      .array(Deposit.schema)
      .nullish()
      .transform((deposits) => deposits ?? []),
  })
  .transform((json) => ({
    /** The server's total number of deposits. */
    total: json.total,
    /** The page the server reports. */
    page: json.page,
    limit: json.limit,
    deposits: json.deposits,
  }));

/** One page of the deposit history. */
export type DepositHistoryResponse = z.infer<typeof schema>;

export const DepositHistoryResponse = {
  schema,
  fromJson: (json: unknown): DepositHistoryResponse => schema.parse(json),
};
