import { z } from 'zod';

// The server sends a kind and an image address; the app shows no banner content, so neither is
// kept, but both must be texts when present.
const schema = z
  .object({
    type: z.string().nullish(),
    image_url: z.string().nullish(),
  })
  .transform((): BannerModel => ({}));

/** One home banner. */
export type BannerModel = Readonly<Record<string, never>>;

export const BannerModel = {
  schema,
  fromJson: (json: unknown): BannerModel => schema.parse(json),
};
