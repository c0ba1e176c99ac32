import {
  MAX_ADDRESS_LENGTH,
  hasUnsafeCharacters,
  parseWebAddress,
  schemeOf,
} from '@/core/utils/addressScheme';
import { logger } from '@/core/utils/logger';
import { urlLauncher } from '@/platform/urlLauncher';

/** Schemes that only the callers that need them may open: a UPI link and the payment apps'. */
export type OptInScheme = 'upi' | 'tez' | 'phonepe' | 'paytmmp';

type LaunchOptions = {
  alsoAllow?: readonly OptInScheme[];
  /**
   * An address the server sent (a popup's button, a promotional notification): it may open any
   * other app's scheme (mailto:, market:, tg://resolve, ...), but none of the refused ones.
   */
  isServerLink?: boolean;
};

const OPT_IN_SCHEMES: readonly string[] = ['upi', 'tez', 'phonepe', 'paytmmp'];

// Schemes that run code, read local files or content, or reach into another app's components:
// never opened, whoever asks.
const REFUSED_SCHEMES: readonly string[] = [
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'filesystem',
  'content',
  'intent',
  'android-app',
  'about',
  'jar',
];

const hasControlCharacters = (address: string): boolean => /[\u0000-\u001f\u007f]/.test(address);

// Every address that leaves the app passes here, so an address from the server or a link can
// never reach a scheme that runs code or opens files (javascript:, file:, intent:, ...).
const isAllowed = (address: string, options: LaunchOptions): boolean => {
  if (address.length > MAX_ADDRESS_LENGTH || hasControlCharacters(address)) return false;
  const alsoAllow: readonly string[] = options.alsoAllow ?? [];
  const scheme = schemeOf(address);
  if (scheme === null || REFUSED_SCHEMES.includes(scheme)) return false;
  switch (scheme) {
    case 'http':
    case 'https':
      return parseWebAddress(address) !== null;
    // Digits only: "*" and "#" would dial a code that changes the phone's settings.
    case 'tel':
      return /^tel:\+?\d+$/i.test(address);
  }
  if (OPT_IN_SCHEMES.includes(scheme)) {
    return alsoAllow.includes(scheme) && /^[a-z]+:\/\/\S/i.test(address);
  }
  if (options.isServerLink) {
    return !hasUnsafeCharacters(address) && address.length > scheme.length + 1;
  }
  switch (scheme) {
    case 'whatsapp':
      return /^whatsapp:\/\/send\?/i.test(address);
    case 'tg':
      return /^tg:\/\/msg_url\?/i.test(address);
    default:
      return false;
  }
};

/**
 * Opens the address in an external application (never inside the app). Answers whether it was
 * handed over; an address it does not allow is logged by its scheme and not opened. A failure of
 * the platform reaches the caller.
 */
export async function launchExternal(
  address: string,
  options: LaunchOptions = {},
): Promise<boolean> {
  if (!isAllowed(address, options)) {
    logger.log(`Refused to open an address with the scheme "${schemeOf(address) ?? 'none'}"`);
    return false;
  }
  await urlLauncher.openURL(address);
  return true;
}
