/*
 * Drives the password reset through the real pages, with its three server calls replaced by mocks
 * and the app settings chosen by each test. One test walks the whole way from login page to login
 * page; the others open a single page and check its refusals, countdown or resend. A test sets the
 * mocks' answers first, then opens a page with `openApp`, and then acts through labels and button
 * names as a user would.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppException } from '@/core/AppException';
import type { AppSettingsModel } from '@/models/AppSettingsModel';
import { navigation } from '@/navigation/navigation';
import { urlLauncher } from '@/platform/urlLauncher';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { authHolder } from '@/test/fakeAuth';
import { installFakeClock } from '@/test/fakeClock';
import { fakeRegistry, settingsFixture } from '@/test/fakeRegistry';
import { openApp, routeNames } from '@/test/openApp';

import { ForgotPasswordPage } from './ForgotPasswordPage';
import { LoginPage } from './LoginPage';
import { ResetPasswordPage } from './ResetPasswordPage';
import { VerifyResetOtpPage } from './VerifyResetOtpPage';

/**
 * Ten digits starting with 9, which the phone check accepts.
 */
const PHONE = '9876543210';
/**
 * The masked form keeps the first two and last two digits, 98 and 10, and stars out the six
 * between them.
 */
const MASKED = '+91 98******10';

let requestOtp: jest.Mock;
let verifyOtp: jest.Mock;
let resetPassword: jest.Mock;
// Fresh mocks for each test, so call counts start at zero and no answer carries over.
// `registryWithReset` reads these variables when called, so it must be called inside a test.
beforeEach(() => {
  requestOtp = jest.fn();
  verifyOtp = jest.fn();
  resetPassword = jest.fn();
});

/** The app's registry with the reset's three steps faked, and the given app settings. */
const registryWithReset = (settings: AppSettingsModel = settingsFixture()) =>
  fakeRegistry({
    settings,
    holders: [
      authHolder({
        client: {
          requestPasswordResetOtp: requestOtp,
          verifyPasswordResetOtp: verifyOtp,
          resetPasswordWithToken: resetPassword,
        },
      }),
    ],
  }).registry;
afterEach(() => {
  // Clears up after every test, also after those that never installed a fake clock, so that no
  // timer or dialog reaches the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
  closeAllDialogs();
});

/**
 * Replaces the whole text of the field in one event, so a second call does not append to the
 * first.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Wrapped in `act` so that React has applied the timers' state updates before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the password reset road', () => {
  it('leads from the login page to a fresh login page with no reset page left behind', async () => {
    requestOtp.mockResolvedValue({ message: null });
    verifyOtp.mockResolvedValue('reset-token-1');
    resetPassword.mockResolvedValue(undefined);
    // The new login page gets no support values: the app settings switch the reset off.
    const registry = registryWithReset(
      settingsFixture({ otpForgetPassword: false, whatsappNo: '9000000009' }),
    );
    // `isOtpReset` makes this first login page offer the reset, although the app settings have it
    // off.
    await openApp(<LoginPage phone={PHONE} whatsappNo="" isOtpReset />, registry);

    fireEvent.press(await screen.findByText('Forgot Password?'));
    // The spaces around the number check that the request gets it trimmed.
    type('Phone Number', ` ${PHONE} `);
    press('Send OTP');

    expect(await screen.findByText(`Enter the code sent to ${MASKED}`)).toBeTruthy();
    // The mock answered a null message, so the page's own text appears.
    expect(screen.getByText('OTP sent.')).toBeTruthy();
    expect(requestOtp).toHaveBeenCalledWith(PHONE);

    // Six digits start the check by themselves, which is why no press follows.
    type('OTP', '123456');
    expect(await screen.findByText('Set New Password')).toBeTruthy();
    expect(verifyOtp).toHaveBeenCalledWith(PHONE, '123456');
    expect(screen.getByText(`For ${MASKED}`)).toBeTruthy();

    // The padded entry and the plain one count as equal, and the server gets 'fresh1' without
    // spaces.
    type('New Password', '  fresh1  ');
    type('Confirm Password', 'fresh1');
    press('Reset Password');

    expect(await screen.findByText('Enter your password to continue')).toBeTruthy();
    expect(resetPassword).toHaveBeenCalledWith(PHONE, 'reset-token-1', 'fresh1');
    expect(screen.getByText('Password reset successful!')).toBeTruthy();
    // A single route is left: the login, request, OTP and password pages were all removed from the
    // stack.
    expect(routeNames()).toEqual(['/page']);

    // With the reset off in the settings, the same link now opens a WhatsApp chat with the support
    // number from those settings.
    fireEvent.press(screen.getByText('Forgot Password?'));
    const message = `(Login Page)\nPlease reset my password.\nPhone - ${PHONE}`;
    // Waits because the link may open only after the press has returned; `at(-1)` reads the latest
    // one opened.
    await waitFor(() =>
      expect(urlLauncher.opened.at(-1)).toBe(
        `https://wa.me/+919000000009?text=${encodeURIComponent(message)}`,
      ),
    );
  });

  it('the login page after a reset offers the reset again when the app settings have it on', async () => {
    resetPassword.mockResolvedValue(undefined);
    // Starts at the last step with any token, since the mock accepts it and the earlier steps do
    // not matter here.
    await openApp(
      <ResetPasswordPage phone={PHONE} resetToken="t" />,
      registryWithReset(settingsFixture({ otpForgetPassword: true })),
    );
    type('New Password', 'fresh12');
    type('Confirm Password', 'fresh12');
    press('Reset Password');

    fireEvent.press(await screen.findByText('Forgot Password?'));

    expect(await screen.findByText('Forgot Password')).toBeTruthy();
  });
});

describe('the reset request', () => {
  // One row for each rule: nothing typed, a space inside that makes eleven characters, and ten
  // digits with a first digit of 5.
  it.each([
    ['', 'Please enter phone number'],
    ['98765 43210', 'Enter 10-digit phone'],
    ['5876543210', 'Enter valid Indian mobile number'],
  ])('refuses %p with "%s"', async (phone, message) => {
    await openApp(<ForgotPasswordPage />, registryWithReset());

    type('Phone Number', phone);
    press('Send OTP');

    expect(await screen.findByText(message)).toBeTruthy();
    // The refusal has to come from the page itself, before any request.
    expect(requestOtp).not.toHaveBeenCalled();
  });

  it('shows a refusal and starts no countdown', async () => {
    // The page shows this message with 'Exception: ' in front, as expected below.
    requestOtp.mockRejectedValue(new AppException('This phone number is not registered.'));
    await openApp(<ForgotPasswordPage />, registryWithReset());

    type('Phone Number', PHONE);
    press('Send OTP');

    expect(await screen.findByText('Exception: This phone number is not registered.')).toBeTruthy();
    // No code was sent, so there is nothing to wait for, and the user stays on the only page.
    expect(screen.queryByText(/You can resend in/)).toBeNull();
    expect(routeNames()).toEqual(['/page']);
  });

  it('keeps its countdown running under the OTP page', async () => {
    // Installed before the page opens, so that the countdown runs on the fake clock from its
    // start.
    installFakeClock();
    requestOtp.mockResolvedValue({ message: 'OTP sent to your registered mobile number.' });
    await openApp(<ForgotPasswordPage />, registryWithReset());
    type('Phone Number', PHONE);
    press('Send OTP');
    expect(await screen.findByText(`Enter the code sent to ${MASKED}`)).toBeTruthy();

    // 20 of the 60 seconds pass while the OTP page lies on top, so 40 remain after going back.
    advance(20_000);
    act(() => navigation.pop());

    expect(await screen.findByText('You can resend in 40 s')).toBeTruthy();
    // The countdown on this page is only a notice: the button can be pressed while it runs.
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
    advance(40_000);
    expect(screen.queryByText(/You can resend in/)).toBeNull();
  });
});

describe('the reset OTP check', () => {
  it('checks four or six digits and refuses any other length', async () => {
    // A rejection keeps the page open, so one test can try several lengths.
    verifyOtp.mockRejectedValue(new AppException('Invalid OTP.'));
    await openApp(<VerifyResetOtpPage phone={PHONE} />, registryWithReset());

    type('OTP', '12345');
    press('Verify');
    expect(await screen.findByText(`Enter the OTP sent to ${MASKED}`)).toBeTruthy();
    expect(verifyOtp).not.toHaveBeenCalled();

    // Four digits are not sent by themselves, so the press is what starts this check.
    type('OTP', '1234');
    press('Verify');
    expect(await screen.findByText('Exception: Invalid OTP.')).toBeTruthy();
    expect(verifyOtp).toHaveBeenCalledWith(PHONE, '1234');
    // The typed code stays in the cells after a failed check.
    expect(screen.getByLabelText('OTP').props.value).toBe('1234');
  });

  it('offers "Resend OTP" 60 s after opening and again 60 s after each resend', async () => {
    installFakeClock();
    requestOtp.mockResolvedValue({ message: null });
    await openApp(<VerifyResetOtpPage phone={PHONE} />, registryWithReset());

    expect(await screen.findByText('Resend in 60 s')).toBeTruthy();
    advance(60_000);
    press('Resend OTP');

    expect(await screen.findByText('OTP resent.')).toBeTruthy();
    // The successful resend has put the wait back to its full length.
    expect(screen.getByText('Resend in 60 s')).toBeTruthy();
    advance(60_000);
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeTruthy();
    // The one call comes from the press: opening the page asks for no code itself.
    expect(requestOtp).toHaveBeenCalledTimes(1);
  });
});
