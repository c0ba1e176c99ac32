import { z } from 'zod';

import { textOr } from './strict';

const dataSchema = z
  .object({
    home_popup_on: textOr(''),
    home_content_url: textOr(''),
    home_popup_type: textOr(''),
    home_popup_desc: textOr(''),
    home_popup_button: textOr(''),
    home_popup_link: textOr(''),
    home_popup_title: textOr(''),
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    home_popup_show_title: z.string().nullish(),
    home_popup_show_button: z.string().nullish(),
    home_popup_show_desc: z.string().nullish(),
    home_popup_dismiss: z.string().nullish(),
  })
  .transform((json) => ({
    /** The text "true" switches the popup on. */
    homePopupOn: json.home_popup_on,
    /** Address of the image, video or audio. */
    homeContentUrl: json.home_content_url,
    /** "image", "audio", "video" (a YouTube address) or "text". */
    homePopupType: json.home_popup_type,
    homePopupDesc: json.home_popup_desc,
    homePopupButton: json.home_popup_button,
    /** Opened by the button. */
    homePopupLink: json.home_popup_link,
    homePopupTitle: json.home_popup_title,
  }));

/** The content of the server's home popup. */
export type HomePopupData = z.infer<typeof dataSchema>;

export const HomePopupData = {
  schema: dataSchema,
  fromJson: (json: unknown): HomePopupData => dataSchema.parse(json),
};

const schema = z
  .object({
    popup: dataSchema,
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    success: z.boolean().nullish(),
  })
  .transform((json) => ({ popup: json.popup }));

/** The answer of the home popup endpoint. */
export type HomePopupModel = z.infer<typeof schema>;

export const HomePopupModel = {
  schema,
  fromJson: (json: unknown): HomePopupModel => schema.parse(json),
};
