/*
 * Drives the registration page through its two stages, the account form and the OTP entry, with
 * mocked `register` and `resendOtp` calls. The same `register` call serves both stages: the form
 * sends it with a null OTP, and the OTP stage repeats it with the code. An answer that requires an
 * OTP moves the page to the second stage, while one with tokens ends on the home hub. The resend
 * cases run on a fake clock so that the 60-second waits pass at once, and real timers are restored
 * after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppException } from '@/core/AppException';
import type { Registration } from '@/models/AuthResponse';
import { clipboard } from '@/platform/clipboard';
import { urlLauncher } from '@/platform/urlLauncher';
import { pressBack } from '@/test/backKey';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { deferred } from '@/test/deferred';
import { authHolder } from '@/test/fakeAuth';
import { installFakeClock } from '@/test/fakeClock';
import { fakeRegistry } from '@/test/fakeRegistry';
import { findHomeHub, openApp, openRoute, routeNames } from '@/test/openApp';

import { RegistrationPage } from './RegistrationPage';

const PHONE = '9123456780';
/**
 * The answer that leads to the OTP stage; its message is also the text the player sees there.
 */
const OTP_ASKED: Registration = { isOtpRequired: true, message: 'OTP sent to +91 9123456780.' };
/**
 * The answer that completes a registration, with the tokens and user that the other one lacks.
 */
const CREATED: Registration = {
  isOtpRequired: false,
  message: 'Registration successful.',
  accessToken: 'access',
  refreshToken: 'refresh',
  user: {},
};

let register: jest.Mock;
let resendOtp: jest.Mock;
// New mocks for each case, so call counts start at zero and no queued one-time answers are left
// over.
beforeEach(() => {
  register = jest.fn();
  resendOtp = jest.fn();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Does nothing for cases on the real clock; without it the fake one would carry over into the
  // next case.
  jest.useRealTimers();
  closeAllDialogs();
});

/**
 * Called inside a case, after `beforeEach`, because it reads the mocks at that moment.
 */
const registryWithSignIn = () =>
  fakeRegistry({ holders: [authHolder({ client: { register, resendOtp } })] }).registry;

async function openRegistration() {
  await openApp(<RegistrationPage phone={PHONE} />, registryWithSignIn());
  await screen.findByText('Create Your Account');
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);

type Account = { name?: string; password?: string; confirmation?: string };

/**
 * The confirmation falls back to the password, so a case that changes the password alone still has
 * a matching pair.
 */
function fillAccount({ name = 'Ravi Kumar', password = 'secret1', confirmation }: Account = {}) {
  type('Name', name);
  type('Password', password);
  type('Confirm Password', confirmation ?? password);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Uses up one `register` call and one queued answer. Cases that start here queue their next answer
 * afterwards and count this call in their totals.
 */
async function reachOtpStage() {
  register.mockResolvedValueOnce(OTP_ASKED);
  await openRegistration();
  fillAccount();
  press('Register');
  await screen.findByText('Verify OTP');
}

/**
 * Wrapped in `act` so that the renders caused by the countdown's ticks are done before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the registration form', () => {
  it('checks the fields as they change and names the first problem on "Register"', async () => {
    await openRegistration();

    // The digit is the problem here; the name stays wrong to the end of the case, which makes it
    // the first problem on "Register".
    type('Name', 'Ravi2');
    expect(screen.getByText('Name should only have letters (A-Z)')).toBeTruthy();
    type('Password', 'secret1');
    // The confirmation has not been touched yet: typing a password is enough to ask for it.
    expect(screen.getByText('Please type your password again')).toBeTruthy();
    type('Confirm Password', 'secret2');
    expect(screen.getByText('Both passwords should be same')).toBeTruthy();
    // Changing the password re-checks the confirmation at once.
    type('Password', 'secret2');
    expect(screen.queryByText('Both passwords should be same')).toBeNull();

    press('Register');
    // Two matches: the message under the name field and the one that the press itself brings up.
    expect(await screen.findAllByText('Name should only have letters (A-Z)')).toHaveLength(2);
    expect(register).not.toHaveBeenCalled();
  });

  it('refuses a password that is only six characters long with its blanks', async () => {
    await openRegistration();

    // Four letters and two blanks. Six characters are in the field, but the trimmed password has
    // four and is refused.
    fillAccount({ password: 'abcd  ' });
    press('Register');

    expect(await screen.findAllByText('Password should be at least 6 letters long')).toHaveLength(
      2,
    );
    expect(register).not.toHaveBeenCalled();
  });

  it('sends the trimmed name and password, and a pasted referral code as it was copied', async () => {
    register.mockResolvedValue(CREATED);
    await clipboard.setString('  pelmo123 ');
    await openRegistration();

    // The confirmation has no blanks while the password does, so this also shows that the two are
    // compared after trimming.
    fillAccount({ name: '  Ravi Kumar ', password: ' secret1 ', confirmation: 'secret1' });
    fireEvent.press(screen.getByLabelText('Paste'));
    // Pasting is asynchronous, so the code has to be in the field before "Register" is pressed.
    expect(await screen.findByDisplayValue('pelmo123')).toBeTruthy();
    press('Register');

    expect(await findHomeHub()).toBeTruthy();
    // The name loses its outer blanks but keeps the inner one, and the referral code stays in
    // lower case. The last argument is the OTP, null at this stage.
    expect(register).toHaveBeenCalledWith('Ravi Kumar', PHONE, 'secret1', 'pelmo123', null);
    // The home page without the exit guard is the only route left: the back key is the system's.
    expect(routeNames()).toEqual(['/page']);
    // False means that nothing in the app handled the key.
    expect(pressBack()).toBe(false);
    expect(screen.getByText('Registration successful.')).toBeTruthy();
  });

  it('sends no referral code for a blank field', async () => {
    // A refusal is enough here, as the case looks at what was sent; it also shows that the form
    // stays open.
    register.mockRejectedValue(new AppException('Registration failed.'));
    await openRegistration();

    fillAccount();
    type('Referral Code (optional)', '   ');
    press('Register');

    expect(await screen.findByText('Exception: Registration failed.')).toBeTruthy();
    // A referral field holding three blanks is sent as null and not as an empty string.
    expect(register).toHaveBeenCalledWith('Ravi Kumar', PHONE, 'secret1', null, null);
    expect(screen.getByText('Create Your Account')).toBeTruthy();
  });

  it('registers the fixed phone through the "/register" route', async () => {
    register.mockResolvedValue(OTP_ASKED);
    await openRoute('/register', registryWithSignIn());
    await screen.findByText('Create Your Account');

    fillAccount();
    press('Register');

    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    // The second argument of the first call is the phone, which this route supplies itself.
    expect(register.mock.calls[0][1]).toBe('1234567890');
  });
});

describe('the OTP stage', () => {
  it('asks for all four digits, and sends the fourth one at once', async () => {
    await reachOtpStage();
    expect(screen.getByText('OTP sent to +91 9123456780.')).toBeTruthy();
    expect(screen.getByText('We’ve sent it to 9123456780')).toBeTruthy();

    type('OTP', '123');
    press('Verify & Register');
    expect(await screen.findByText('Please enter all 4 numbers of OTP')).toBeTruthy();

    // Keeps the request open while the last digit is typed again. No button is pressed in this
    // part: reaching four digits is what sends the code.
    const created = deferred<Registration>();
    register.mockReturnValueOnce(created.promise);
    type('OTP', '1234');
    // Typing the last digit again while the first request runs sends nothing more.
    type('OTP', '123');
    type('OTP', '1234');
    await act(async () => created.resolve(CREATED));

    expect(await findHomeHub()).toBeTruthy();
    // One call from the form and one from the OTP stage. The press with three digits and the
    // retyped fourth digit added none.
    expect(register).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenLastCalledWith('Ravi Kumar', PHONE, 'secret1', null, '1234');
  });

  it('keeps the stage and the code after a wrong OTP', async () => {
    await reachOtpStage();
    // Queued after the helper has used its own answer, so the refusal meets the OTP and not the
    // form.
    register.mockRejectedValueOnce(new AppException('Invalid OTP.'));

    type('OTP', '9999');

    expect(await screen.findByText('Exception: Invalid OTP.')).toBeTruthy();
    expect(screen.getByText('Verify OTP')).toBeTruthy();
    // The code is kept so that a single wrong digit can be corrected without typing all four
    // again.
    expect(screen.getByLabelText('OTP').props.value).toBe('9999');
  });

  it('offers a resend after each 60 s countdown, three times at most', async () => {
    // Installed before the page opens, because the countdown starts on reaching the OTP stage and
    // has to run on the fake clock from its first tick.
    installFakeClock();
    resendOtp.mockResolvedValue({ isResent: true, message: null });
    await reachOtpStage();

    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    // 59 of 60 seconds leave the label at 1s; the next second ends the wait and brings up the
    // button.
    advance(59_000);
    expect(screen.getByText('Resend in 1s')).toBeTruthy();
    advance(1_000);

    // The button's own label counts down, so each round also checks the number of resends left. A
    // success starts a new 60-second wait, which has to pass before the next round can press.
    for (const left of [3, 2, 1]) {
      press(`Resend OTP (${left} left)`);
      expect(await screen.findByText('OTP resent successfully!')).toBeTruthy();
      expect(screen.getByText('Resend in 60s')).toBeTruthy();
      advance(60_000);
    }

    // The third wait has passed as well, yet the final message stands where a button would be.
    expect(screen.getByText('Maximum resend attempts reached')).toBeTruthy();
    expect(resendOtp).toHaveBeenCalledTimes(3);
    expect(resendOtp).toHaveBeenCalledWith(PHONE);
  });

  // Covers a refusal with a message, one without, which falls back to a default text, and a failed
  // request. The rows are functions, so the rejection does not exist until the page asks for it.
  it.each([
    [async () => ({ isResent: false, message: 'Too many requests' }), 'Too many requests'],
    [async () => ({ isResent: false, message: null }), 'Failed to resend OTP'],
    [
      async () => Promise.reject(new AppException('Failed to resend OTP.')),
      'Exception: Failed to resend OTP.',
    ],
  ])('after a failed resend (%#) offers the same resend again', async (answer, message) => {
    installFakeClock();
    resendOtp.mockImplementation(answer);
    await reachOtpStage();
    advance(60_000);

    press('Resend OTP (3 left)');

    expect(await screen.findByText(message)).toBeTruthy();
    // Still three left and no new wait: a failed resend neither uses up an attempt nor restarts
    // the countdown.
    expect(screen.getByRole('button', { name: 'Resend OTP (3 left)' })).toBeTruthy();
  });
});

describe('the support buttons', () => {
  // The WhatsApp text carries the page's name and the phone being registered. The two support
  // numbers differ, so a mix-up between the buttons would be noticed.
  it.each([
    [
      'WhatsApp',
      `https://wa.me/+919000000001?text=${encodeURIComponent(`(Registration Page)\nHello! I need assistance.\nPhone: ${PHONE}`)}`,
    ],
    ['Call Us', 'tel:9000000002'],
  ])('"%s" opens %s', async (name, address) => {
    await openRegistration();

    fireEvent.press(await screen.findByRole('button', { name }));

    // Looks at the last opened address and retries, since opening one may finish after the press
    // has returned.
    await waitFor(() => expect(urlLauncher.opened.at(-1)).toBe(address));
  });
});
