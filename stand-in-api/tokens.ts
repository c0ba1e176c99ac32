/*
 * Signs a subject and session number into an HS256 JWT and reads them back with the same secret;
 * comparing the session is left to the caller.
 */
import { SignJWT, jwtVerify } from 'jose';

// Test and demo tooling only: a fixed signing secret is fine for tokens that never leave loopback.
const secret = new TextEncoder().encode('stand-in-api-signing-secret');

type TokenClaims = { sub: string; session: number };

export async function signAccessToken(
  claims: TokenClaims,
  lifetimeSeconds: number,
): Promise<string> {
  return new SignJWT({ session: claims.session })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(claims.sub)
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + lifetimeSeconds)
    .sign(secret);
}

export async function verifyAccessToken(token: string): Promise<TokenClaims | null> {
  try {
    // Throws on a bad signature or a passed expiry; the catch turns both into null.
    const { payload } = await jwtVerify(token, secret);
    // A validly signed token can still lack these claims.
    if (typeof payload.sub !== 'string' || typeof payload.session !== 'number') return null;
    return { sub: payload.sub, session: payload.session };
  } catch {
    return null;
  }
}
