import { z } from 'zod';

import { ServerDateTime } from './ServerDateTime';
import { textOr } from './strict';

const schema = z
  .object({
    id: z.number().int(),
    type: z.string(),
    title: z.string(),
    body: z.string(),
    image_url: textOr(null),
    sound: textOr('default'),
    data: z
      .record(z.string(), z.unknown())
      .nullish()
      .transform((data) => data ?? {}),
    status: z.string(),
    created_at: z.string(),
  })
  .transform((json) => ({
    id: json.id,
    type: json.type,
    title: json.title,
    body: json.body,
    imageUrl: json.image_url,
    sound: json.sound,
    data: json.data,
    status: json.status,
    /** Null when the server's text is not an ISO 8601 date and time. */
    createdAt: ServerDateTime.parse(json.created_at),
  }));

/** One entry of the player's notification inbox. */
export type NotificationLogModel = z.infer<typeof schema>;

export const NotificationLogModel = {
  schema,
  fromJson: (json: unknown): NotificationLogModel => schema.parse(json),
};
