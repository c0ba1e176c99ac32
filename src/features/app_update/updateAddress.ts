import { AppException } from '@/core/AppException';
import { buildSettings } from '@/core/buildSettings';

const UNTRUSTED_UPDATE_ADDRESS =
  "The update address is not trusted: an update comes only over https from this app's own servers.";

// Parsed by hand, strictly: no user part, no backslash, no blank, a plain host name, so this check
// and the downloader cannot read two different hosts out of one address.
const ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/i;

const partsOf = (address: string): { scheme: string; host: string } | null => {
  const match = ADDRESS.exec(address.trim());
  return match ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() } : null;
};

/**
 * The package address from the server, once it is known to come over https from the API host or
 * a configured update host; builds made for tests also take cleartext from the API host.
 */
export function trustedUpdateAddress(address: string): string {
  const parts = partsOf(address);
  const apiHost = partsOf(buildSettings.apiBaseUrl)?.host;
  if (parts) {
    const isApiHost = parts.host === apiHost;
    const isKnownHost = isApiHost || buildSettings.updateHosts.includes(parts.host);
    const isSecure = parts.scheme === 'https' || (buildSettings.allowsCleartextApi && isApiHost);
    if (isKnownHost && isSecure) return address.trim();
  }
  throw new AppException(UNTRUSTED_UPDATE_ADDRESS);
}
