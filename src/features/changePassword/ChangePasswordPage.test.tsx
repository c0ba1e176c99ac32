/*
 * Drives the change-password page through its real route, with the sign-in holder's
 * `changePassword` replaced by a mock and the session store in use. Each test sets the stored
 * credentials and the mock's answer first, then opens the page, fills the fields and presses save.
 * It then checks what is on screen, what the mock received and what the store holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppException } from '@/core/AppException';
import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { authHolder } from '@/test/fakeAuth';
import { fakeRegistry } from '@/test/fakeRegistry';
import { openRoute } from '@/test/openApp';

const PHONE = '9876543210';

/** How a change ended: the server's line of a change, or the line of its failure. */
type ChangeOutcome = { success: boolean; message: string };

/**
 * Takes the current password, then the new one, and resolves to the server's line.
 */
let changePassword: jest.Mock<Promise<string>, [string, string]>;
// A wiped store and a new mock keep credentials and call counts from passing between tests.
beforeEach(async () => {
  await sessionStore.wipe();
  changePassword = jest.fn();
});
// Some tests end with the success popup still open, so dialogs are closed here before the next one
// starts.
afterEach(() => {
  jest.restoreAllMocks();
  closeAllDialogs();
});

/**
 * Must run before the page's save, since the stored phone decides whether the new password is
 * kept.
 */
const saveCredentials = async (phone: string, password: string) => {
  await sessionStore.write(SESSION_KEYS.phone, phone);
  await sessionStore.write(SESSION_KEYS.password, password);
};
/**
 * Takes the short key name, such as 'phone', and looks up the store's own key for it.
 */
const stored = (key: keyof typeof SESSION_KEYS) => sessionStore.read(SESSION_KEYS[key]);

// The sign-in holder keeps the credentials in the test's store; only the change itself is faked.
async function openPage() {
  await openRoute(
    '/change-password',
    fakeRegistry({ holders: [authHolder({ changePassword })] }).registry,
  );
  // Waits for the heading, so the fields exist by the time a test fills them.
  await screen.findByText('Change Your Password');
}

/**
 * The confirmation repeats the new password unless a test passes its own.
 */
function fill(current: string, next: string, confirmation = next) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Password' }));

/**
 * Failures reject with an AppException because the page shows that type's message unchanged;
 * another error would get a prefix.
 */
const answering = ({ success, message }: ChangeOutcome) =>
  success
    ? changePassword.mockResolvedValue(message)
    : changePassword.mockRejectedValue(new AppException(message));

describe('the change-password page', () => {
  // 'abcde' matches its confirmation, so only the length rule can refuse it. In the second row the
  // length is fine and the trailing space alone causes the refusal.
  it.each([
    ['abcde', 'abcde', 'Password must be at least 6 characters.'],
    // Equal once trimmed, but the confirmation must match as typed.
    ['secret1 ', 'secret1', 'Passwords do not match.'],
  ])('refuses new password %p confirmed as %p', async (next, confirmation, message) => {
    await openPage();

    fill('old-pass', next, confirmation);
    save();

    expect(await screen.findByText(message)).toBeTruthy();
    // Both refusals must come before any request.
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('on 200 shows only the popup and stores the trimmed new password with the stored phone', async () => {
    await saveCredentials(PHONE, 'old-pass');
    // The access token is stored to show that a password change leaves it alone.
    await sessionStore.write(SESSION_KEYS.accessToken, 'token-1');
    answering({ success: true, message: 'Password changed successfully.' });
    await openPage();

    fill(' old-pass ', '  fresh1  ');
    save();

    expect(await screen.findByText('Password Changed Successfully!')).toBeTruthy();
    // The server's line differs from the popup's text in capitals and punctuation, and exact
    // matching tells them apart.
    expect(screen.queryByText('Password changed successfully.')).toBeNull();
    // Both passwords arrive trimmed; 'fresh1' is left with exactly the six characters required.
    expect(changePassword).toHaveBeenCalledWith('old-pass', 'fresh1');
    expect(await stored('phone')).toBe(PHONE);
    expect(await stored('password')).toBe('fresh1');
    expect(await stored('accessToken')).toBe('token-1');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Password Changed Successfully!')).toBeNull();
    // Closing the popup neither clears the field nor replaces its text with the trimmed form.
    expect(screen.getByLabelText('New Password').props.value).toBe('  fresh1  ');
  });

  // The change itself still succeeds and shows the popup; only the storing is skipped.
  it('with no stored phone stores nothing after a change', async () => {
    answering({ success: true, message: 'Password changed successfully!' });
    await openPage();

    fill('old-pass', 'fresh12');
    save();

    expect(await screen.findByText('Password Changed Successfully!')).toBeTruthy();
    expect(await stored('password')).toBeNull();
  });

  it.each([
    ['400', { success: false, message: 'Current password is incorrect.' }],
    ['401', { success: false, message: 'Failed to change password. Status: 401' }],
  ])('on %s shows the message and keeps the stored credentials', async (_status, result) => {
    await saveCredentials(PHONE, 'old-pass');
    answering(result);
    await openPage();

    fill('old-pass', 'fresh12');
    save();

    expect(await screen.findByText(result.message)).toBeTruthy();
    expect(await stored('password')).toBe('old-pass');
    // A failed change must leave the button usable for another try.
    expect(screen.getByRole('button', { name: 'Save Password' })).toBeEnabled();
  });

  it('one eye button shows or hides all three fields', async () => {
    await openPage();

    // Index 1 is the second field's button, so the test shows that a press there reaches the
    // fields on either side too.
    fireEvent.press(screen.getAllByLabelText('Show password')[1]);

    for (const field of ['Current Password', 'New Password', 'Confirm New Password']) {
      expect(screen.getByLabelText(field).props.secureTextEntry).toBe(false);
    }
    expect(screen.getAllByLabelText('Hide password')).toHaveLength(3);
  });
});
