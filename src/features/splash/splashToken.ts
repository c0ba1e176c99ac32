import { jwtDecode } from 'jwt-decode';

import { AppException } from '@/core/AppException';

/**
 * Whether the stored access token has expired: the clock is past its "exp" with no leeway. A token
 * without "exp" counts as valid here; one that cannot be read fails, and the player signs in anew.
 */
export function isTokenExpiredAtLaunch(token: string, nowMs: number): boolean {
  let payload: unknown;
  try {
    if (token.split('.').length !== 3) throw new Error('not three parts');
    payload = jwtDecode<unknown>(token);
  } catch {
    // The decoder's own message can quote the token.
    throw new AppException('The stored access token cannot be read.');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new AppException('The stored access token cannot be read.');
  }
  if (!('exp' in payload)) return false;
  const exp = (payload as { exp: unknown }).exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) {
    throw new AppException('The stored access token has an unreadable expiry.');
  }
  return nowMs > exp * 1000;
}
