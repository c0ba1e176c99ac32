import { z } from 'zod';

// The published version and its update switches, handed on as the server sent them. The keys the
// splash reads must hold text when present; the switches are the text "true" or "false".
const schema = z.looseObject({
  app_version: z.string().nullish(),
  update_minor: z.string().nullish(),
  show_update: z.string().nullish(),
  app_url: z.string().nullish(),
});

export type AppVersionInfo = z.infer<typeof schema>;

export const AppVersionInfo = {
  schema,
  fromJson: (json: unknown): AppVersionInfo => schema.parse(json),
};
