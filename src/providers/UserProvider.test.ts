/*
 * Drives a real `UserProvider` through its service against the test server, signed in once as the
 * demo player. A listener records what the holder shows at each notification, while
 * `server.current.state` sets the balance served and `faults.failNext` replaces the next answer
 * from the profile path. The tests pin down that a fetch resolves even when it fails, and that the
 * last good profile survives until the session ends.
 */
import { sessionEvents } from '@/middleware/sessionEvents';
import { AuthService } from '@/services/AuthService';
import { jsonWith } from '@/test/jsonWith';
import { setUpStandInServer } from '@/test/standInHarness';

import { DEMO_PLAYER } from '../../stand-in-api/state';

import { UserProvider } from './UserProvider';

const server = setUpStandInServer();
const PROFILE = '/api/users/profile/details';
const PARSE_FAILURE = "Exception: The server's answer is not in the expected form.";

beforeAll(() => AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password));

/** The holder with the user and error it held at each notification. */
function watched() {
  const holder = new UserProvider();
  const seen: { user: string | null; error: string | null }[] = [];
  // Copies name and error at the moment of each notification, since the holder is changed in place
  // and a later look would show just the final state.
  holder.addListener(() => seen.push({ user: holder.user?.name ?? null, error: holder.error }));
  return { holder, seen };
}

/**
 * A 200 answer with a complete profile in which `change` alters single fields, so a test's result
 * hangs on those fields alone.
 */
const profileWith = (change: Record<string, unknown>) => ({
  status: 200,
  body: {
    user: jsonWith(
      {
        id: 1,
        name: 'Demo Player',
        phone: DEMO_PLAYER.phone,
        wallet_balance: 150,
        created_at: '2026-01-15T10:30:00Z',
        updated_at: '2026-01-15T10:30:00Z',
      },
      change,
    ),
  },
});

describe('the profile holder', () => {
  it('notifies, fetches the signed-in player, stores them and notifies again', async () => {
    server.current.state.findPlayerByPhone(DEMO_PLAYER.phone)!.walletBalance = 4321.5;
    const { holder, seen } = watched();

    await holder.fetchUserDetails();

    expect(seen).toEqual([
      { user: null, error: null },
      { user: 'Demo Player', error: null },
    ]);
    expect(holder.user).toMatchObject({ phone: DEMO_PLAYER.phone, walletBalance: 4321.5 });
  });

  it.each([
    ['a refused answer', { status: 500 }, 'Exception: The server could not answer (status 500).'],
    ['a balance given as text', profileWith({ wallet_balance: '150' }), PARSE_FAILURE],
    ['no update time', profileWith({ updated_at: undefined }), PARSE_FAILURE],
    ['another success status', { status: 204 }, 'Exception: Failed to fetch user details: 204'],
  ])('after %s it keeps the last profile and the nested error', async (_case, fault, cause) => {
    // 900 differs from the 150 in `profileWith`, so the check below can tell the kept profile from
    // one taken out of a faulty answer.
    server.current.state.findPlayerByPhone(DEMO_PLAYER.phone)!.walletBalance = 900;
    const { holder, seen } = watched();
    await holder.fetchUserDetails();

    // Set after the first fetch has succeeded: the holder must have a profile to keep when this
    // one fails.
    server.current.faults.failNext({ path: PROFILE, ...fault });
    await expect(holder.fetchUserDetails()).resolves.toBeUndefined();

    // The balance the server gave last, not nothing.
    expect(holder.user).toMatchObject({ walletBalance: 900 });
    expect(holder.error).toBe(`Failed to fetch user details: Exception: Error: ${cause}`);
    // Two notifications from the good fetch and two from the failed one; the third fetch comes
    // after this count.
    expect(seen).toHaveLength(4);

    await holder.fetchUserDetails();
    expect(holder.error).toBeNull();
  });

  it('forgets the profile only when the session ends', async () => {
    const { holder } = watched();
    await holder.fetchUserDetails();
    sessionEvents.notifySessionEnded();
    expect(holder.user).toBeNull();
  });

  it('reads a null balance as 0 and a missing deposit switch as on', async () => {
    // The body has no deposit switch at all, so `autoDepositEnabled: true` below can only come
    // from the default.
    server.current.faults.failNext({ path: PROFILE, ...profileWith({ wallet_balance: null }) });
    const { holder } = watched();
    await holder.fetchUserDetails();
    expect(holder.error).toBeNull();
    expect(holder.user).toMatchObject({ walletBalance: 0, autoDepositEnabled: true });
    expect(holder.error).toBeNull();
  });
});
