import { z } from 'zod';

const schema = z
  .object({
    name: z.string(),
    number: z.string(),
    // The rate's numbers arrive as texts ("95", "95.00").
    numerator: z.string(),
    denominator: z.string(),
    status: z.string(),
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    id: z.number().int(),
    code: z.string(),
    multiplier: z.string(),
    image_url: z.string(),
  })
  .transform((json) => ({
    name: json.name,
    number: json.number,
    numerator: json.numerator,
    denominator: json.denominator,
    status: json.status,
  }));

/** One game with its rate. */
export type GameType = z.infer<typeof schema>;

export const GameType = {
  schema,
  fromJson: (json: unknown): GameType => schema.parse(json),
};
