import { urlLauncher } from '@/platform/urlLauncher';

import { MAX_ADDRESS_LENGTH, parseWebAddress, schemeOf } from './addressScheme';
import { logger } from './logger';

/** Schemes that only the callers that need them may open: a UPI link and the payment apps'. */
export type OptInScheme = 'upi' | 'tez' | 'phonepe' | 'paytmmp';

export type LaunchOptions = {
  alsoAllow?: readonly OptInScheme[];
};

const hasControlCharacters = (address: string): boolean => /[\u0000-\u001f\u007f]/.test(address);

// Every address that leaves the app passes here, so an address from the server or a link can
// never reach a scheme that runs code or opens files (javascript:, file:, intent:, ...).
const isAllowed = (address: string, alsoAllow: readonly OptInScheme[]): boolean => {
  if (address.length > MAX_ADDRESS_LENGTH || hasControlCharacters(address)) return false;
  const scheme = schemeOf(address);
  switch (scheme) {
    case 'http':
    case 'https':
      return parseWebAddress(address) !== null;
    case 'tel':
      return /^tel:\+?\d+$/i.test(address);
    case 'whatsapp':
      return /^whatsapp:\/\/send\?/i.test(address);
    case 'tg':
      return /^tg:\/\/msg_url\?/i.test(address);
    default:
      return (
        scheme !== null &&
        (alsoAllow as readonly string[]).includes(scheme) &&
        /^[a-z]+:\/\/\S/i.test(address)
      );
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
  if (!isAllowed(address, options.alsoAllow ?? [])) {
    logger.log(`Refused to open an address with the scheme "${schemeOf(address) ?? 'none'}"`);
    return false;
  }
  await urlLauncher.openURL(address);
  return true;
}
