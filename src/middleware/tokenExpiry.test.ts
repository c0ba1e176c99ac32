/*
 * Builds tokens by hand and checks on which side of a fixed clock isTokenExpired puts them. The
 * table passes no callback, so an overdue token and an unreadable one both show up as plain true.
 * The last test passes one and inspects the reason it receives.
 */
import { isTokenExpired } from './tokenExpiry';

/**
 * Text is encoded as it stands and anything else goes through JSON first, which lets a case carry
 * a broken payload such as "{exp:".
 */
const base64url = (value: unknown): string =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');

const tokenWith = (payload: unknown): string =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.signature`;

const NOW_MS = 1_767_225_600_000; // an exact second
/**
 * Must stay whole: a fraction would make every "exp" built from it fail the integer check, and the
 * boundary rows would no longer test the clock.
 */
const NOW_S = NOW_MS / 1000;

describe('token expiry', () => {
  // The range row: 9e12 seconds become 9e15 ms, past the 8.64e15 limit, so it reads as expired
  // although it lies far ahead.
  it.each([
    { name: '"exp" one second ahead', token: tokenWith({ exp: NOW_S + 1 }), expected: false },
    { name: '"exp" at this very second', token: tokenWith({ exp: NOW_S }), expected: false },
    { name: '"exp" one second behind', token: tokenWith({ exp: NOW_S - 1 }), expected: true },
    { name: 'no "exp"', token: tokenWith({ sub: '1' }), expected: true },
    { name: 'a real-number "exp"', token: tokenWith({ exp: NOW_S + 100.5 }), expected: true },
    { name: 'a text "exp"', token: tokenWith({ exp: String(NOW_S + 100) }), expected: true },
    {
      name: 'an "exp" past the last instant a date holds',
      token: tokenWith({ exp: 9e12 }),
      expected: true,
    },
    { name: 'a payload that is not an object', token: tokenWith([NOW_S + 100]), expected: true },
    {
      name: 'a payload that is not JSON',
      token: `${base64url('{}')}.${base64url('{exp:')}.sig`,
      expected: true,
    },
    {
      name: 'two parts only',
      token: `${base64url({})}.${base64url({ exp: NOW_S + 100 })}`,
      expected: true,
    },
    { name: 'not a token at all', token: 'not-a-token', expected: true },
  ])('$name → expired: $expected', ({ token, expected }) => {
    expect(isTokenExpired(token, NOW_MS)).toBe(expected);
  });

  it('tells why a token could not be read, without quoting it', () => {
    const reasons: string[] = [];
    isTokenExpired(`${base64url('{}')}.${base64url('{"secret-part')}.sig`, NOW_MS, (reason) =>
      reasons.push(reason),
    );
    expect(reasons).toHaveLength(1);
    expect(reasons[0]).not.toContain('secret-part');
  });
});
