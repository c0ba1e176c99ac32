import { isBlank } from '@/core/utils/isBlank';

/** A part of the popup is shown when its flag says "yes" (any case, blanks around) and it has text. */
export const isPartShown = (flag: string, text: string): boolean =>
  flag.trim().toLowerCase() === 'yes' && !isBlank(text);

export type PopupMediaKind = 'image' | 'video' | 'audio';

/** The media part, by the exact kind; a video needs a video id to be shown. */
export function popupMediaKind(
  mediaType: string,
  contentUrl: string,
  videoId: string | null,
): PopupMediaKind | null {
  if (isBlank(contentUrl)) return null;
  if (mediaType === 'image' || mediaType === 'audio') return mediaType;
  if (mediaType === 'video' && videoId) return 'video';
  return null;
}

const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high);

/** The height of a picture or a video: 16:9 of the screen width, held to sensible bounds. */
export const popupMediaHeight = (screenWidth: number): number =>
  clamp((clamp(screenWidth, 320, 560) * 9) / 16, 140, 260);

/** The popup's width: up to 560 on a wide screen, otherwise up to 95 % of it, and 320 at least. */
export const popupWidth = (screenWidth: number): number =>
  Math.min(Math.max(screenWidth > 640 ? 560 : screenWidth * 0.95, 320), screenWidth);
