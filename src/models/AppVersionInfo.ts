import { z } from 'zod';

// The version check must never fail for the kind of a value, or a signed-in player would land on
// phone entry at every launch. A version or address sent unquoted reads by its text form; objects
// and lists carry no text and read as absent.
const textForm = z
  .unknown()
  .transform((value): string | null => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return null;
  })
  // A missing key skips the transform.
  .default(null);

// A switch is on only as the text "true": a JSON true, like any other value, leaves it off.
const switchText = z
  .unknown()
  .transform((value): string | null => (typeof value === 'string' ? value : null))
  .default(null);

// The published version and its update switches, handed on as the server sent them.
const schema = z.looseObject({
  app_version: textForm,
  update_minor: switchText,
  show_update: switchText,
  app_url: textForm,
});

export type AppVersionInfo = z.infer<typeof schema>;

export const AppVersionInfo = {
  schema,
  fromJson: (json: unknown): AppVersionInfo => schema.parse(json),
};
