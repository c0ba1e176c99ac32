import { z } from 'zod';

import { decimalOrNull, textOr } from './strict';

const optionalText = textOr(null);

const themeSchema = z
  .object({
    wish_text: optionalText,
    primary_color: optionalText,
    secondary_color: optionalText,
    background_graphic_link: optionalText,
    background_graphic_height: decimalOrNull,
    background_graphic_opacity: decimalOrNull,
    bottom_art_link: optionalText,
    bottom_art_type: optionalText,
    bottom_art_height: decimalOrNull,
    bottom_art_opacity: decimalOrNull,
    bottom_art_top: decimalOrNull,
    bottom_art_right: decimalOrNull,
    start_date: optionalText,
    end_date: optionalText,
    priority: z
      .number()
      .int()
      .nullish()
      .transform((value) => value ?? null),
    is_active: z
      .boolean()
      .nullish()
      .transform((value) => value ?? null),
    created_at: optionalText,
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    id: z.number().int().nullish(),
    code: z.string().nullish(),
    name: z.string().nullish(),
    text_color: z.string().nullish(),
    background_graphic_type: z.string().nullish(),
    updated_at: z.string().nullish(),
  })
  .transform((json) => ({
    /** The greeting line. */
    wishText: json.wish_text,
    /** RRGGBB or AARRGGBB, "#" optional. */
    primaryColor: json.primary_color,
    secondaryColor: json.secondary_color,
    backgroundGraphicLink: json.background_graphic_link,
    backgroundGraphicHeight: json.background_graphic_height,
    backgroundGraphicOpacity: json.background_graphic_opacity,
    bottomArtLink: json.bottom_art_link,
    /** "lottie" for a vector animation, anything else an image. */
    bottomArtType: json.bottom_art_type,
    bottomArtHeight: json.bottom_art_height,
    bottomArtOpacity: json.bottom_art_opacity,
    bottomArtTop: json.bottom_art_top,
    bottomArtRight: json.bottom_art_right,
    /** As the server words it. */
    startDate: json.start_date,
    endDate: json.end_date,
    priority: json.priority,
    isActive: json.is_active,
    createdAt: json.created_at,
  }));

/** A seasonal decoration of the home hub. */
export type FestivalTheme = z.infer<typeof themeSchema>;

export const FestivalTheme = {
  schema: themeSchema,
  fromJson: (json: unknown): FestivalTheme => themeSchema.parse(json),
};

const schema = z
  .object({
    theme: themeSchema.nullish(),
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    date: z.string().nullish(),
  })
  .transform((json) => ({ theme: json.theme ?? null }));

/** The answer of the festival theme endpoint: the current theme, or null when none runs. */
export type FestivalThemeResponse = z.infer<typeof schema>;

export const FestivalThemeResponse = {
  schema,
  fromJson: (json: unknown): FestivalThemeResponse => schema.parse(json),
  /** What every failure to read the theme gives. */
  none: (): FestivalThemeResponse => ({ theme: null }),
};
