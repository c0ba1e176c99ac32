const ID = '([A-Za-z0-9_-]{11})';
// What may follow the id: nothing, or the rest of the address after a separator.
const END = '(?:[?&#/].*)?$';

const LINK_FORMS = [
  new RegExp(`^https://(?:www\\.|m\\.|music\\.)?youtube\\.com/watch\\?(?:[^#]*&)?v=${ID}${END}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}${END}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}${END}`),
  new RegExp(`^https://youtu\\.be/${ID}${END}`),
];

const isVideoId = (text: string): boolean => /^[A-Za-z0-9_-]{11}$/.test(text);

/**
 * The video of a popup's address: an id given as it is, or taken from a secure YouTube link of
 * the watch, shorts, embed or short-link form. Anything else has none.
 */
export function youtubeVideoId(contentUrl: string): string | null {
  if (contentUrl.length === 11 && !contentUrl.includes('http')) {
    // Only an id's own characters, so it cannot change the player's address.
    return isVideoId(contentUrl) ? contentUrl : null;
  }
  const address = contentUrl.trim();
  for (const form of LINK_FORMS) {
    const match = form.exec(address);
    if (match) return match[1];
  }
  return null;
}
