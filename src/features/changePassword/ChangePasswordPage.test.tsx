import { fireEvent, screen } from '@testing-library/react-native';

import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { AuthApiService } from '@/services/AuthApiService';
import type { ChangePasswordResult } from '@/services/AuthApiService';
import { AuthService } from '@/services/AuthService';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { openRoute } from '@/test/openApp';

const PHONE = '9876543210';

let changePassword: jest.SpyInstance;
beforeEach(async () => {
  await sessionStore.wipe();
  changePassword = jest.spyOn(AuthApiService.prototype, 'changePassword');
});
afterEach(() => {
  jest.restoreAllMocks();
  closeAllDialogs();
});

async function openPage() {
  await openRoute('/change-password');
  await screen.findByText('Change Your Password');
}

function fill(current: string, next: string, confirmation = next) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Password' }));

const answering = (result: ChangePasswordResult) => changePassword.mockResolvedValue(result);

describe('the change-password page', () => {
  it.each([
    ['abcde', 'abcde', 'Password must be at least 6 characters.'],
    // Equal once trimmed, but the confirmation must match as typed.
    ['secret1 ', 'secret1', 'Passwords do not match.'],
  ])('refuses new password %p confirmed as %p', async (next, confirmation, message) => {
    await openPage();

    fill('old-pass', next, confirmation);
    save();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('on 200 shows only the popup and stores the trimmed new password with the stored phone', async () => {
    await AuthService.saveCredentials(PHONE, 'old-pass');
    await sessionStore.write(SESSION_KEYS.accessToken, 'token-1');
    answering({ success: true, message: 'Password changed successfully.' });
    await openPage();

    fill(' old-pass ', '  fresh1  ');
    save();

    expect(await screen.findByText('Password Changed Successfully!')).toBeTruthy();
    expect(screen.queryByText('Password changed successfully.')).toBeNull();
    expect(changePassword).toHaveBeenCalledWith('old-pass', 'fresh1');
    expect(await AuthService.getStoredPhone()).toBe(PHONE);
    expect(await AuthService.getStoredPassword()).toBe('fresh1');
    expect(await AuthService.getAccessToken()).toBe('token-1');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Password Changed Successfully!')).toBeNull();
    expect(screen.getByLabelText('New Password').props.value).toBe('  fresh1  ');
  });

  it('with no stored phone stores nothing after a change', async () => {
    answering({ success: true, message: 'Password changed successfully!' });
    await openPage();

    fill('old-pass', 'fresh12');
    save();

    expect(await screen.findByText('Password Changed Successfully!')).toBeTruthy();
    expect(await AuthService.getStoredPassword()).toBeNull();
  });

  it.each([
    ['400', { success: false, message: 'Current password is incorrect.' }],
    ['401', { success: false, message: 'Failed to change password. Status: 401' }],
  ])('on %s shows the message and keeps the stored credentials', async (_status, result) => {
    await AuthService.saveCredentials(PHONE, 'old-pass');
    answering(result);
    await openPage();

    fill('old-pass', 'fresh12');
    save();

    expect(await screen.findByText(result.message)).toBeTruthy();
    expect(await AuthService.getStoredPassword()).toBe('old-pass');
    expect(screen.getByRole('button', { name: 'Save Password' })).toBeEnabled();
  });

  it('one eye button shows or hides all three fields', async () => {
    await openPage();

    fireEvent.press(screen.getAllByLabelText('Show password')[1]);

    for (const field of ['Current Password', 'New Password', 'Confirm New Password']) {
      expect(screen.getByLabelText(field).props.secureTextEntry).toBe(false);
    }
    expect(screen.getAllByLabelText('Hide password')).toHaveLength(3);
  });
});
