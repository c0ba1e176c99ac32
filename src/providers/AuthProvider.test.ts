/*
 * Tests how changePassword keeps the stored credentials in step with the server's answer, with the
 * password change itself always faked. Two tests use the real AuthService and sessionStore; the
 * third swaps in a client whose saving fails. Each starts from a wiped store holding PHONE and
 * "old-pass".
 */
import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { AuthService } from '@/services/AuthService';
import { deferred } from '@/test/deferred';
import { fake } from '@/test/fake';

import { AuthProvider } from './AuthProvider';
import type { PasswordChanger, SignInClient } from './AuthProvider';

const PHONE = '9876543210';

/**
 * Returns a factory, because AuthProvider asks for a new changer on each password change.
 */
const changingTo = (changePassword: PasswordChanger['changePassword']) => () =>
  fake<PasswordChanger>({ changePassword });

beforeEach(async () => {
  await sessionStore.wipe();
  await AuthService.saveCredentials(PHONE, 'old-pass');
});

describe('the password change', () => {
  it('leaves the stored credentials of a session that ended meanwhile alone', async () => {
    const answer = deferred<string>();
    const holder = new AuthProvider(
      AuthService,
      changingTo(() => answer.promise),
    );

    // Left unawaited: the call runs up to the pending answer, so it has already noted the session
    // generation when the next session starts.
    const change = holder.changePassword('old-pass', 'fresh1');
    // Another player signs in on this phone while the change is under way.
    await sessionStore.startSession('other-access', 'other-refresh');
    await AuthService.saveCredentials('9988776655', 'second5678');
    // Only now does the change go on. It finds a stored phone, the second player's, so the
    // generation check alone keeps "fresh1" from being saved under it.
    answer.resolve('Password changed successfully.');
    await change;

    expect(await sessionStore.read(SESSION_KEYS.phone)).toBe('9988776655');
    expect(await sessionStore.read(SESSION_KEYS.password)).toBe('second5678');
  });

  it('tells a change the store could not keep as "An error occurred: " and its failure', async () => {
    // The fake must answer a phone, or saving would be skipped and nothing would fail.
    const client = fake<SignInClient>({
      getStoredPhone: async () => PHONE,
      saveCredentials: async () => Promise.reject(new Error('The store is full')),
    });
    const holder = new AuthProvider(
      client,
      changingTo(async () => 'Password changed.'),
    );

    await expect(holder.changePassword('old-pass', 'fresh1')).rejects.toThrow(
      'An error occurred: Error: The store is full',
    );
  });

  it('passes a refusal on as it came, and keeps the stored password', async () => {
    const refusal = new Error('Current password is incorrect.');
    const holder = new AuthProvider(
      AuthService,
      changingTo(async () => Promise.reject(refusal)),
    );

    // The server call sits outside the provider's try, so the very same error object arrives
    // without the "An error occurred: " prefix, and saving is never reached.
    await expect(holder.changePassword('wrong', 'fresh1')).rejects.toBe(refusal);
    expect(await sessionStore.read(SESSION_KEYS.password)).toBe('old-pass');
  });
});
