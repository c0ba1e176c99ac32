/*
 * Opens the phone-entry page through the "/login" route with a mocked phone check and chosen app
 * settings. The cases cover the live check of the typed number, the page that each answer leads
 * to, and the answers that keep the player where they are. The rest look at the support chips,
 * which depend on the settings and not on the phone check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppException } from '@/core/AppException';
import type { AppSettingsModel } from '@/models/AppSettingsModel';
import type { PhoneCheckResponse } from '@/models/AuthResponse';
import { urlLauncher } from '@/platform/urlLauncher';
import { deferred } from '@/test/deferred';
import { authHolder } from '@/test/fakeAuth';
import { fakeRegistry, settingsFixture } from '@/test/fakeRegistry';
import { openRoute, routeNames } from '@/test/openApp';

const PHONE_FIELD = 'Phone number';

/**
 * Replaced before each case, then read by `openPhoneEntry` when it builds the registry, so the two
 * must run in that order.
 */
let checkPhone: jest.Mock;
beforeEach(() => {
  checkPhone = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving the argument out gives the fixture settings, whereas an explicit `null` is kept and
 * stands for an app without settings.
 */
async function openPhoneEntry(settings: AppSettingsModel | null = settingsFixture()) {
  const { registry } = fakeRegistry({
    settings,
    holders: [authHolder({ client: { checkPhone } })],
  });
  await openRoute('/login', registry);
  await screen.findByText('Please enter your phone number to proceed.');
}

const typePhone = (text: string) => fireEvent.changeText(screen.getByLabelText(PHONE_FIELD), text);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('the phone-entry page', () => {
  it('re-checks the number on every change once typed, and sends nothing invalid', async () => {
    await openPhoneEntry();
    // An untouched field shows no error even though it is empty.
    expect(screen.queryByText('Phone number cannot be empty')).toBeNull();

    // Ten digits long, but refused because it starts with 1.
    typePhone('1234567890');
    expect(screen.getByText('Enter a valid 10-digit number starting with 6-9')).toBeTruthy();
    // Three blanks count as an empty number and not as a malformed one.
    typePhone('   ');
    expect(screen.getByText('Phone number cannot be empty')).toBeTruthy();
    pressContinue();
    // The message goes away on the change itself, without another press of "Continue".
    typePhone('9999999999');
    expect(screen.queryByText('Phone number cannot be empty')).toBeNull();

    expect(checkPhone).not.toHaveBeenCalled();
  });

  it.each([
    [{ isRegistered: true }, 'Enter your password to continue'],
    [{ isRegistered: false }, 'Create Your Account'],
  ])('on %p opens the next page on top of this one', async (answer, nextPageText) => {
    checkPhone.mockResolvedValue(answer);
    await openPhoneEntry();

    typePhone('9876543210');
    pressContinue();

    expect(await screen.findByText(nextPageText)).toBeTruthy();
    expect(checkPhone).toHaveBeenCalledWith('9876543210');
    // The next page is stacked on "/login", so the entry page is still there to go back to.
    expect(routeNames()).toEqual(['/login', '/page']);
  });

  // The rows hold functions, so the rejected promise is made when the page calls the mock. One
  // built in the table would be rejected before anything handled it. `%#` puts the row's index in
  // the title.
  it.each([
    [async () => ({ isRegistered: null }), 'Unexpected response from server.'],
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
    // The button must be usable again after a failure, or the player could not retry with the
    // number still in the field.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('sends one check however often "Continue" is pressed while it runs', async () => {
    // Left pending so that the second press lands while the first check is running.
    const answer = deferred<PhoneCheckResponse>();
    checkPhone.mockReturnValue(answer.promise);
    await openPhoneEntry();

    typePhone('9876543210');
    pressContinue();
    pressContinue();
    await act(async () => answer.resolve({ isRegistered: true }));

    expect(checkPhone).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Enter your password to continue')).toBeTruthy();
  });

  // The blank WhatsApp number is two spaces, so it shows that a number made of blanks gets no
  // chip.
  it.each([
    ['both numbers', settingsFixture(), ['WhatsApp', 'Call Us']],
    ['a blank WhatsApp number', settingsFixture({ whatsappNo: '  ' }), ['Call Us']],
    ['no settings', null, []],
  ])('with %s shows the matching support chips', async (_case, settings, chips) => {
    await openPhoneEntry(settings);

    // Retries until the chips match, as the settings may reach the page after its first draw. The
    // filter keeps the listed order, so `toEqual` compares like with like.
    await waitFor(() =>
      expect(
        ['WhatsApp', 'Call Us'].filter((name) => screen.queryByRole('button', { name })),
      ).toEqual(chips),
    );
  });

  it('opens a WhatsApp chat with the support number', async () => {
    await openPhoneEntry(settingsFixture({ whatsappNo: '9000000001' }));

    fireEvent.press(await screen.findByRole('button', { name: 'WhatsApp' }));

    // The chat address is the number behind the +91 prefix, then the page's greeting in encoded
    // form, its final line break included.
    await waitFor(() =>
      expect(urlLauncher.opened.at(-1)).toBe(
        `https://wa.me/+919000000001?text=${encodeURIComponent('(Welcome Page)\nHello! I need assistance.\n')}`,
      ),
    );
  });
});
