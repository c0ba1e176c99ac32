import { z } from 'zod';

const detailsSchema = z
  .object({
    amount: z.string(),
    status: z.string(),
    transaction_id: z.string(),
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    id: z.number().int(),
    user_id: z.number().int(),
  })
  .transform((json) => ({
    /** The amount as the server echoes it, in text. */
    amount: json.amount,
    status: json.status,
    /** The id the status polling asks about. */
    transactionId: json.transaction_id,
  }));

export type DepositRequestDetails = z.infer<typeof detailsSchema>;

export const DepositRequestDetails = {
  schema: detailsSchema,
  fromJson: (json: unknown): DepositRequestDetails => detailsSchema.parse(json),
};

const schema = z
  .object({
    upiIntentUrl: z.string(),
    depositRequest: detailsSchema,
    message: z.string(),
  })
  .transform((json) => ({
    /** The UPI payment link, percent-encoded: the page decodes it before handing it on. */
    upiIntentUrl: json.upiIntentUrl,
    depositRequest: json.depositRequest,
  }));

/** The answer of a created deposit. */
export type DepositRequest = z.infer<typeof schema>;

export const DepositRequest = {
  schema,
  fromJson: (json: unknown): DepositRequest => schema.parse(json),
};
