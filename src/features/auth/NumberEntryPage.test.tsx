import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppException } from '@/core/AppException';
import { urlLauncher } from '@/platform/urlLauncher';
import { AuthService } from '@/services/AuthService';
import { deferred } from '@/test/deferred';
import { fakeRegistry, settingsFixture } from '@/test/fakeRegistry';
import { openRoute, routeNames } from '@/test/openApp';

const PHONE_FIELD = 'Phone number';

let checkPhone: jest.SpyInstance;
beforeEach(() => {
  checkPhone = jest.spyOn(AuthService, 'checkPhone');
});
afterEach(() => jest.restoreAllMocks());

async function openPhoneEntry(registry = fakeRegistry().registry) {
  await openRoute('/login', registry);
  await screen.findByText('Please enter your phone number to proceed.');
}

const typePhone = (text: string) => fireEvent.changeText(screen.getByLabelText(PHONE_FIELD), text);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('the phone-entry page', () => {
  it('re-checks the number on every change once typed, and sends nothing invalid', async () => {
    await openPhoneEntry();
    expect(screen.queryByText('Phone number cannot be empty')).toBeNull();

    typePhone('1234567890');
    expect(screen.getByText('Enter a valid 10-digit number starting with 6-9')).toBeTruthy();
    typePhone('   ');
    expect(screen.getByText('Phone number cannot be empty')).toBeTruthy();
    pressContinue();
    typePhone('9999999999');
    expect(screen.queryByText('Phone number cannot be empty')).toBeNull();

    expect(checkPhone).not.toHaveBeenCalled();
  });

  it.each([
    [{ status: 'exists' }, 'Enter your password to continue'],
    [{ status: 'not_found' }, 'Create Your Account'],
  ])('on %p opens the next page on top of this one', async (answer, nextPageText) => {
    checkPhone.mockResolvedValue(answer);
    await openPhoneEntry();

    typePhone('9876543210');
    pressContinue();

    expect(await screen.findByText(nextPageText)).toBeTruthy();
    expect(checkPhone).toHaveBeenCalledWith('9876543210');
    expect(routeNames()).toEqual(['/login', '/page']);
  });

  it.each([
    [async () => ({}), 'Unexpected response from server.'],
    [async () => ({ status: 'blocked' }), 'Unexpected response from server.'],
    [
      async () => Promise.reject(new AppException('Phone check failed.')),
      'Failed to check phone: Exception: Phone check failed.',
    ],
  ])('reports an answer it cannot use (%#) and stays', async (answer, message) => {
    checkPhone.mockImplementation(answer);
    await openPhoneEntry();

    typePhone('9876543210');
    pressContinue();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(routeNames()).toEqual(['/login']);
    expect(screen.getByLabelText(PHONE_FIELD).props.value).toBe('9876543210');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('sends one check however often "Continue" is pressed while it runs', async () => {
    const answer = deferred<Record<string, unknown>>();
    checkPhone.mockReturnValue(answer.promise);
    await openPhoneEntry();

    typePhone('9876543210');
    pressContinue();
    pressContinue();
    await act(async () => answer.resolve({ status: 'exists' }));

    expect(checkPhone).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Enter your password to continue')).toBeTruthy();
  });

  it.each([
    ['both numbers', settingsFixture(), ['WhatsApp', 'Call Us']],
    ['a blank WhatsApp number', settingsFixture({ whatsappNo: '  ' }), ['Call Us']],
    ['no settings', null, []],
  ])('with %s shows the matching support chips', async (_case, settings, chips) => {
    await openPhoneEntry(fakeRegistry({ settings }).registry);

    await waitFor(() =>
      expect(
        ['WhatsApp', 'Call Us'].filter((name) => screen.queryByRole('button', { name })),
      ).toEqual(chips),
    );
  });

  it('opens a WhatsApp chat with the support number', async () => {
    await openPhoneEntry(
      fakeRegistry({ settings: settingsFixture({ whatsappNo: '9000000001' }) }).registry,
    );

    fireEvent.press(await screen.findByRole('button', { name: 'WhatsApp' }));

    await waitFor(() =>
      expect(urlLauncher.opened.at(-1)).toBe(
        `https://wa.me/+919000000001?text=${encodeURIComponent('(Welcome Page)\nHello! I need assistance.\n')}`,
      ),
    );
  });
});
