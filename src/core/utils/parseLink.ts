import { parseWebAddress } from './addressScheme';

/** A link taken apart: lower-cased scheme and host, decoded path segments and query. */
export type ParsedLink = {
  /** The whole text as it came. */
  text: string;
  scheme: string;
  host: string;
  /** Decoded, without empty segments. */
  segments: string[];
  /** Decoded; a key given twice keeps its last value. */
  query: Record<string, string>;
};

const LINK = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
// Far longer than any link the app is sent.
const MAX_LINK_LENGTH = 4096;

const decode = (part: string): string => decodeURIComponent(part.replace(/\+/g, ' '));

/**
 * A link's parts, read the same way on every platform (the phone's URL class reads only web
 * addresses), or null for a text that is not a link or does not decode. A web link is also held
 * to the launcher's strict reading of web addresses.
 */
export function parseLink(text: string): ParsedLink | null {
  if (text.length > MAX_LINK_LENGTH || /[\u0000-\u0020\u007f]/.test(text)) return null;
  const match = LINK.exec(text);
  if (!match) return null;
  const [, scheme, authority = '', path, search = ''] = match;
  const lowerScheme = scheme.toLowerCase();
  let host = authority.toLowerCase();
  if (lowerScheme === 'http' || lowerScheme === 'https') {
    const web = parseWebAddress(text);
    if (!web) return null;
    host = web.host;
  }
  try {
    const segments = path
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
    // Built from a map, so a key such as "__proto__" stays a key like any other.
    const query = new Map<string, string>();
    for (const pair of search.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = decode(equals < 0 ? pair : pair.slice(0, equals));
      query.set(key, equals < 0 ? '' : decode(pair.slice(equals + 1)));
    }
    return { text, scheme: lowerScheme, host, segments, query: Object.fromEntries(query) };
  } catch {
    return null;
  }
}
