import { isViewableAddress, schemeOf } from '@/core/utils/addressScheme';
import { logger } from '@/core/utils/logger';

/** True for a page that may load; other addresses are refused and logged by their scheme only. */
export const mayLoad = (address: string): boolean => {
  if (isViewableAddress(address)) return true;
  logger.log(`Web view refused an address with the scheme "${schemeOf(address) ?? 'none'}"`);
  return false;
};
