import { AppException } from '@/core/AppException';
import { buildSettings } from '@/core/buildSettings';
import { parseWebAddress } from '@/core/utils/addressScheme';

const UNTRUSTED_UPDATE_ADDRESS =
  "The update address is not trusted: an update comes only over https from this app's own servers.";

// A package address is a path on a known host, never a page with a long query.
const MAX_UPDATE_ADDRESS_LENGTH = 2048;

/**
 * The package address from the server, once it is known to come over https from the API host or
 * a configured update host, on the default port (or the API's own port on the API host); builds
 * made for tests also take cleartext from the API host.
 */
export function trustedUpdateAddress(address: string): string {
  const parts = parseWebAddress(address, MAX_UPDATE_ADDRESS_LENGTH);
  const api = parseWebAddress(buildSettings.apiBaseUrl);
  if (parts && api) {
    const isApiHost = parts.host === api.host;
    const isKnownHost = isApiHost || buildSettings.updateHosts.includes(parts.host);
    const isKnownPort = parts.port === '' || (isApiHost && parts.port === api.port);
    const isSecure = parts.scheme === 'https' || (buildSettings.allowsCleartextApi && isApiHost);
    if (isKnownHost && isKnownPort && isSecure) return address;
  }
  throw new AppException(UNTRUSTED_UPDATE_ADDRESS);
}
