/*
 * Checks that a silent sign-in overtaken by a logout or a new sign-in leaves no trace in the
 * store, on screen or in the profile holder. Each race starts a profile fetch with an expired
 * token, holds the login answer back on the server, and changes the session meanwhile. A final
 * test covers the opposite case, where the fetch's own sign-in is refused and the holder must
 * report it.
 */
import { UserProvider } from '@/providers/UserProvider';
import { AuthService } from '@/services/AuthService';
import { installFakeSessionBridge } from '@/test/fakeSessionBridge';
import type { FakeSessionBridge } from '@/test/fakeSessionBridge';
import { setUpStandInServer } from '@/test/standInHarness';

import { DEMO_PLAYER, SECOND_PLAYER } from '../../stand-in-api/state';

import { SESSION_KEYS, sessionStore } from './sessionStore';

const server = setUpStandInServer();

/**
 * Sets the timeline: the session changes about 50 ms into the fetch, while the old sign-in's
 * answer is held for 300 ms.
 */
const SIGN_IN_DELAY_MS = 300;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * An `exp` of 1 is one second after the Unix epoch, so the token counts as expired at any run
 * time.
 */
const expiredToken = `${base64url({ alg: 'HS256' })}.${base64url({ exp: 1 })}.x`;

/** The player id the stored access token was issued to, or null without one. */
async function storedTokenOwner(): Promise<number | null> {
  const token = await sessionStore.read(SESSION_KEYS.accessToken);
  if (!token) return null;
  // The payload is the middle of the token's three dot-separated parts; its `sub` holds the player
  // id.
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
  return Number(payload.sub);
}

let bridge: FakeSessionBridge;
beforeEach(async () => {
  await sessionStore.wipe();
  bridge = installFakeSessionBridge();
});
afterEach(() => bridge.uninstall());

describe.each([
  {
    race: 'a logout',
    meanwhile: () => AuthService.clearStorage(),
    owner: null,
    profile: null,
  },
  {
    race: "a logout and another player's sign-in",
    meanwhile: async () => {
      await AuthService.clearStorage();
      await AuthService.login(SECOND_PLAYER.phone, SECOND_PLAYER.password);
    },
    owner: 2,
    profile: SECOND_PLAYER.name,
  },
  {
    race: 'a fresh sign-in of the same player',
    // Old and new tokens would both belong to player 1 here, so the owner alone cannot tell them
    // apart; the comparison with the token noted right after the race does.
    meanwhile: () => AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password),
    owner: 1,
    profile: DEMO_PLAYER.name,
  },
])('$race while a silent sign-in waits for the server', ({ meanwhile, owner, profile }) => {
  it('stores and sends only the new session, and the holder shows nothing of the old', async () => {
    await sessionStore.write(SESSION_KEYS.accessToken, expiredToken);
    await AuthService.saveCredentials(DEMO_PLAYER.phone, DEMO_PLAYER.password);
    server.current.faults.failNext({ path: '/api/users/auth/login', delayMs: SIGN_IN_DELAY_MS });
    const holder = new UserProvider();
    // Deliberately not awaited: the fetch has to be in flight when the session changes.
    const staleFetch = holder.fetchUserDetails();
    // Gives the silent sign-in time to read the credentials and reach the server.
    await sleep(50);

    await meanwhile();
    // Noted before the old fetch settles, so a late write by it would show as a difference.
    const tokenOfNewSession = await sessionStore.read(SESSION_KEYS.accessToken);
    await staleFetch;

    // The old session's fetch ended without a word: no profile, no error.
    expect([holder.user, holder.error]).toEqual([null, null]);
    // Well after the old sign-in would have been answered, nothing of it was written.
    await sleep(SIGN_IN_DELAY_MS + 100);
    expect(await sessionStore.read(SESSION_KEYS.accessToken)).toBe(tokenOfNewSession);
    expect(await storedTokenOwner()).toBe(owner);

    // The same holder must work for the new session; after a plain logout there is none, and the
    // user stays null.
    await holder.fetchUserDetails();
    expect(holder.user?.name ?? null).toBe(profile);
    expect(bridge.shown.toasts).toEqual([]);
    expect(bridge.shown.resets).toEqual([]);
  });
});

it("records the profile fetch's failure when its own silent sign-in ends the session", async () => {
  await sessionStore.write(SESSION_KEYS.accessToken, expiredToken);
  // The server refuses this password, so the session is ended by the fetch's own call. That is
  // what makes the holder record an error, where the races above leave it null.
  await AuthService.saveCredentials(DEMO_PLAYER.phone, 'changed-elsewhere');
  const holder = new UserProvider();

  await holder.fetchUserDetails();

  expect(holder.user).toBeNull();
  expect(holder.error).toBe(
    'Failed to fetch user details: Exception: Error: Exception: Your session has ended. Please sign in again.',
  );
  expect(await sessionStore.read(SESSION_KEYS.phone)).toBeNull();
  expect(bridge.shown.resets).toEqual(['/login']);
});
