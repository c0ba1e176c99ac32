import { buildSettings } from '@/core/buildSettings';

// The scheme of an address, lower-cased, or null when the text does not start with one. Nothing
// may come before the scheme, so " javascript:" or "java\tscript:" has none.
export const schemeOf = (address: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? match[1].toLowerCase() : null;
};

/** Longer than any page or chat address the app opens; a megabyte of address is refused at once. */
export const MAX_ADDRESS_LENGTH = 4096;

// Blanks, controls, backslashes, and the invisible and direction-changing characters that make
// one address read as another (soft hyphen, zero-width and joiner characters, bidi marks and
// embeddings, fillers, variation selectors, tags).
const UNSAFE_CHARACTER =
  /[\u0000-\u0020\u007f-\u00a0\u00ad\u034f\u061c\u115f\u1160\u1680\u17b4\u17b5\u180b-\u180f\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\u3164\ufe00-\ufe0f\ufeff\uffa0\ufff0-\ufffb\\]|\udb40[\udc00-\udc7f]/;

/** Whether the text holds a character no address the app opens may hold (see above). */
export const hasUnsafeCharacters = (address: string): boolean => UNSAFE_CHARACTER.test(address);

const WEB_AUTHORITY = /^(https?):\/\/([^/?#]*)/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{0,5})?$/i;

type WebAddress = {
  scheme: 'http' | 'https';
  /** Lower-cased, as the URL parser reads it. */
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
};

/**
 * An http or https address written plainly, read by the standard URL parser; null for anything
 * else: a user part, a host in another script (or its "xn--" form) or in a form the parser
 * rewrites ("0x7f.1", "%2e"), a missing host, unsafe characters, or more than `maxLength`
 * characters. What is checked is then exactly what the parser, the web view and the browser read.
 */
export function parseWebAddress(
  address: string,
  maxLength: number = MAX_ADDRESS_LENGTH,
): WebAddress | null {
  if (address.length > maxLength || hasUnsafeCharacters(address)) return null;
  const authority = WEB_AUTHORITY.exec(address);
  const hostAndPort = authority ? HOST_AND_PORT.exec(authority[2]) : null;
  if (!authority || !hostAndPort) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const scheme = authority[1].toLowerCase() as WebAddress['scheme'];
  const host = hostAndPort[1].toLowerCase();
  const isPlainHost =
    url.protocol === `${scheme}:` &&
    url.username === '' &&
    url.password === '' &&
    url.hostname === host &&
    !host.split('.').some((label) => label.startsWith('xn--'));
  return isPlainHost ? { scheme, host, port: url.port } : null;
}

/**
 * An address as the server lists it, tidied before it is checked: blanks and line breaks around it
 * are dropped and a blank inside it becomes "%20". Nothing else changes, so an address that is
 * still not plain is refused as before.
 */
export const tidyListedAddress = (address: string): string => address.trim().replace(/ /g, '%20');

/** Whether the web page viewer may show an address: https, and http only in test and demo builds. */
export const isViewableAddress = (address: string): boolean => {
  const parsed = parseWebAddress(address);
  return parsed !== null && (parsed.scheme === 'https' || buildSettings.allowsCleartextApi);
};
