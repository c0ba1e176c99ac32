import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { AuthService } from '@/services/AuthService';
import { setUpStandInServer } from '@/test/standInHarness';

import { DEMO_PLAYER } from '../../stand-in-api/state';

import { AuthApiService } from './AuthApiService';

const server = setUpStandInServer();

const PATH = '/api/users/auth/change-password';

/**
 * Looked up anew on each call, and its fields are written to directly in order to change what the
 * server believes.
 */
const demoPlayer = () => server.current.state.findPlayerByPhone(DEMO_PLAYER.phone)!;

/** A change as its outcome: the server's line of a change, or the line of its failure. */
const changing = (oldPassword: string, newPassword: string) =>
  new AuthApiService().changePassword(oldPassword, newPassword).then(
    (message) => ({ success: true, message }),
    (error: Error) => ({ success: false, message: error.message }),
  );

// The order matters: an earlier test may have changed the password on the server, so it is put
// back before the sign-in that needs it.
beforeEach(async () => {
  await sessionStore.wipe();
  demoPlayer().password = DEMO_PLAYER.password;
  await AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password);
});

describe('AuthApiService.changePassword', () => {
  it('changes the password of the signed-in player and keeps the session', async () => {
    const token = await AuthService.getAccessToken();

    expect(await changing(DEMO_PLAYER.password, 'fresh-pass')).toEqual({
      success: true,
      message: 'Password changed successfully.',
    });
    expect(demoPlayer().password).toBe('fresh-pass');
    // The same token as before the change: the player is not signed in anew.
    expect(await AuthService.getAccessToken()).toBe(token);
  });

  // Statuses below 500 other than 200 become refusals with their own line, while a 500, a dropped
  // connection or an unreadable 200 gets the "An error occurred: " prefix. An empty "error" is
  // still a string, so the fallback for a missing one is not used and the empty line becomes
  // "Unable to change password". The unreadable 404 keeps its status line because the body is read
  // only for a 400.
  it.each([
    {
      answer: 'a 200 without "message"',
      fault: { status: 200, body: {} },
      result: { success: true, message: 'Password changed successfully!' },
    },
    {
      answer: 'a 400 without "error"',
      fault: { status: 400, body: {} },
      result: { success: false, message: 'Invalid request. Please try again.' },
    },
    {
      answer: 'a 400 with an empty "error"',
      fault: { status: 400, body: { error: '' } },
      result: { success: false, message: 'Unable to change password' },
    },
    {
      answer: 'a 201',
      fault: { status: 201, body: { message: 'Created' } },
      result: { success: false, message: 'Failed to change password. Status: 201' },
    },
    {
      answer: 'a 404 that is not JSON',
      fault: { status: 404, isMalformed: true },
      result: { success: false, message: 'Failed to change password. Status: 404' },
    },
    {
      answer: 'a 200 that is not JSON',
      fault: { status: 200, isMalformed: true },
      result: {
        success: false,
        message: expect.stringMatching(/^An error occurred: .+not in the expected form/),
      },
    },
    {
      answer: 'a 500',
      fault: { status: 500, body: { error: 'Boom' } },
      result: { success: false, message: 'An error occurred: Exception: Boom' },
    },
    {
      answer: 'a dropped connection',
      fault: { isDropped: true },
      result: { success: false, message: expect.stringMatching(/^An error occurred: /) },
    },
  ])('answers $answer as its result', async ({ fault, result }) => {
    // Tied to the PUT on this path, so the sign-in done before the test cannot use up the fault.
    server.current.faults.failNext({ path: PATH, method: 'PUT', ...fault });

    expect(await changing(DEMO_PLAYER.password, 'fresh-pass')).toEqual(result);
  });

  it('shows the refusal of a wrong current password', async () => {
    expect(await changing('not-mine', 'fresh-pass')).toEqual({
      success: false,
      message: 'Current password is incorrect.',
    });
    // The refusal must also have left the server's password alone.
    expect(demoPlayer().password).toBe(DEMO_PLAYER.password);
  });

  it('takes a 401 as an answer: the stored session stays', async () => {
    // A sign-in elsewhere makes the stored token stale.
    demoPlayer().session += 1;

    expect(await changing(DEMO_PLAYER.password, 'fresh-pass')).toEqual({
      success: false,
      message: 'Failed to change password. Status: 401',
    });
    // Both the token and the stored password must survive, since this client treats a 401 as an
    // ordinary answer and not as the end of the session.
    expect(await sessionStore.read(SESSION_KEYS.accessToken)).not.toBeNull();
    expect(await AuthService.getStoredPassword()).toBe(DEMO_PLAYER.password);
  });
});
