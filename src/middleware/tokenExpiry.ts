import { jwtDecode } from 'jwt-decode';

// The largest instant a date can hold, in milliseconds either side of the epoch.
const MAX_INSTANT_MS = 8.64e15;

/** The expiry instant, why it could not be read, or null for a token without "exp". */
type ExpiryReading = { expiresAtMs: number } | { failure: string } | null;

const readExpiry = (token: string): ExpiryReading => {
  if (token.split('.').length !== 3) return { failure: 'not a JSON Web Token' };
  let payload: unknown;
  try {
    payload = jwtDecode<unknown>(token);
  } catch {
    // The decoder's own message can quote the payload; say only what went wrong.
    return { failure: 'the payload is not base64url-encoded JSON' };
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return { failure: 'the payload is not an object' };
  }
  if (!('exp' in payload)) return null;
  const exp = (payload as { exp: unknown }).exp;
  if (typeof exp !== 'number' || !Number.isInteger(exp))
    return { failure: '"exp" is not an integer' };
  const expiresAtMs = exp * 1000;
  if (Math.abs(expiresAtMs) > MAX_INSTANT_MS) return { failure: '"exp" is out of range' };
  return { expiresAtMs };
};

/**
 * True when the token must be renewed: no readable integer "exp", or the clock is strictly past it.
 * The token still counts as valid at the exact second of "exp".
 */
export function isTokenExpired(
  token: string,
  nowMs: number,
  onFailure: (reason: string) => void = () => {},
): boolean {
  const reading = readExpiry(token);
  if (reading === null) return true;
  if ('failure' in reading) {
    onFailure(reading.failure);
    return true;
  }
  return nowMs > reading.expiresAtMs;
}
