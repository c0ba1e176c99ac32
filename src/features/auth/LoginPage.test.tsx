/*
 * Mounts the login page in a test app whose auth client has a mocked login, then drives it through
 * its fields, buttons and dialogs. The cases follow a sign-in from the password check through the
 * modal progress to the home hub or an error message, and then the two ways a forgotten password
 * is handled. Each case gets a new mock, and the registry is built from it when the page opens.
 * The dialog store is shared between cases, so whatever is still open is closed after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppException } from '@/core/AppException';
import type { SessionResponse } from '@/models/AuthResponse';
import { navigation } from '@/navigation/navigation';
import { urlLauncher } from '@/platform/urlLauncher';
import { MarketProvider } from '@/providers/MarketProvider';
import { pressBack } from '@/test/backKey';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { deferred } from '@/test/deferred';
import { authHolder } from '@/test/fakeAuth';
import { fakeRegistry } from '@/test/fakeRegistry';
import { findHomeHub, openApp, openRoute, routeNames } from '@/test/openApp';
import { dialogHost } from '@/widgets/dialogs/dialogStore';

import { LoginPage } from './LoginPage';

const PHONE = '9876543210';

const SESSION: SessionResponse = {
  accessToken: 'access',
  refreshToken: 'refresh',
  user: {},
  message: null,
};

let login: jest.Mock;
// Runs before a case builds its registry, so the registry holds this case's mock and no calls
// carry over from the one before.
beforeEach(() => {
  login = jest.fn();
});
afterEach(() => {
  // Also gives `MarketProvider.prototype` its own `fetchMarkets` back after the case that spies on
  // it.
  jest.restoreAllMocks();
  closeAllDialogs();
});

/**
 * A function rather than a constant because `login` has no value until `beforeEach` has run; the
 * mock is read at the call.
 */
const registryWithLogin = () =>
  fakeRegistry({ holders: [authHolder({ client: { login } })] }).registry;

async function openLogin(whatsappNo = '9000000001', isOtpReset = false) {
  await openApp(
    <LoginPage phone={PHONE} whatsappNo={whatsappNo} isOtpReset={isOtpReset} />,
    registryWithLogin(),
  );
  // Waits until the page is drawn, so that the lookups by label in the cases find their fields.
  await screen.findByText('Enter your password to continue');
}

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Password'), text);
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

describe('the login page', () => {
  // The last row is nine characters long but five once trimmed, which shows that the outer blanks
  // do not count towards the six.
  it.each([
    ['', 'Password cannot be empty.'],
    ['     ', 'Password cannot be empty.'],
    ['abcde', 'Password must be at least 6 characters long.'],
    ['  abcde  ', 'Password must be at least 6 characters long.'],
  ])('refuses %p with "%s" and sends nothing', async (password, message) => {
    await openLogin();

    typePassword(password);
    pressLogin();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('signs in with the trimmed password behind a modal progress, then leaves only the home page', async () => {
    // Held open by hand, so the progress dialog can be looked at while the request is still
    // running.
    const answer = deferred<SessionResponse>();
    login.mockReturnValue(answer.promise);
    await openLogin();

    typePassword('  secret1  ');
    pressLogin();

    expect(login).toHaveBeenCalledWith(PHONE, 'secret1');
    expect(screen.getByLabelText('Signing in')).toBeTruthy();
    // A tap outside must not dismiss the progress, hence the same check before and after it.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByLabelText('Signing in')).toBeTruthy();

    await act(async () => answer.resolve(SESSION));

    expect(await findHomeHub()).toBeTruthy();
    // A single route means the login page was removed and not just covered by the hub.
    expect(routeNames()).toEqual(['/page']);
    expect(dialogHost.snapshot()).toHaveLength(0);
    // The hub after a login asks before the back key leaves the app.
    pressBack();
    expect(await screen.findByText('Exit App')).toBeTruthy();
  });

  it('asks for the markets once from the sign-in to the drawn hub', async () => {
    // Set on the prototype, so it counts calls on whichever instance the registry makes, and
    // before the page opens, so no early call is missed. The real method still runs.
    const fetchMarkets = jest.spyOn(MarketProvider.prototype, 'fetchMarkets');
    login.mockResolvedValue(SESSION);
    await openLogin();

    typePassword('secret1');
    pressLogin();

    expect(await findHomeHub()).toBeTruthy();
    expect(fetchMarkets).toHaveBeenCalledTimes(1);
  });

  // The second column is the exception's message as `errorText` renders it, with "Exception: " in
  // front.
  it.each([
    ['Invalid phone number or password.', 'Exception: Invalid phone number or password.'],
    ['Login failed.', 'Exception: Login failed.'],
  ])('shows the refusal "%s" and keeps the password', async (message, shown) => {
    login.mockRejectedValue(new AppException(message));
    await openLogin();

    typePassword('secret1');
    pressLogin();

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Signing in')).toBeNull();
    expect(screen.getByLabelText('Password').props.value).toBe('secret1');
  });

  it('on failure closes its own progress dialog, not a dialog or page above it', async () => {
    const answer = deferred<SessionResponse>();
    login.mockReturnValue(answer.promise);
    // Starting from another route puts a page below the login, so closing one layer too many would
    // show in the route list.
    await openRoute('/404', registryWithLogin());
    await screen.findByText('404: Page Not Found');
    act(() => navigation.pushPage(<LoginPage phone={PHONE} whatsappNo="" isOtpReset={false} />));
    await screen.findByText('Enter your password to continue');
    typePassword('secret1');
    pressLogin();

    // The offline dialog may open over the progress while the request runs.
    act(() => {
      // Opened after the progress and so on top of it. Code that closed the topmost dialog would
      // remove this one and leave "Signing in" behind.
      dialogHost.open(() => <Text>No Internet Connection</Text>, { isDismissible: false });
    });
    await act(async () => answer.reject(new AppException('Login failed.')));

    expect(await screen.findByText('Exception: Login failed.')).toBeTruthy();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByLabelText('Signing in')).toBeNull();
    // Both routes are still there: the failure closed a dialog and popped no page.
    expect(routeNames()).toEqual(['/404', '/page']);
    expect(screen.getByText('Enter your password to continue')).toBeTruthy();
  });

  it('"Forgot Password?" opens the reset by OTP when it is on', async () => {
    await openLogin('9000000001', true);

    fireEvent.press(screen.getByText('Forgot Password?'));

    expect(
      await screen.findByText('Enter your registered phone number to get an OTP.'),
    ).toBeTruthy();
  });

  it.each([
    ['9000000001', 'https://wa.me/+919000000001'],
    ['', 'https://wa.me/+91'],
  ])(
    '"Forgot Password?" asks support %p on WhatsApp when the reset is off',
    async (number, chat) => {
      await openLogin(number, false);

      fireEvent.press(screen.getByText('Forgot Password?'));

      // Must match the page's text to the letter, line breaks included, since the whole address is
      // compared after encoding.
      const message = `(Login Page)\nPlease reset my password.\nPhone - ${PHONE}`;
      await waitFor(() =>
        expect(urlLauncher.opened.at(-1)).toBe(`${chat}?text=${encodeURIComponent(message)}`),
      );
      // Still the one route, so the chat was opened without pushing the OTP reset page.
      expect(routeNames()).toEqual(['/page']);
    },
  );
});
