import { buildSettings } from '@/core/buildSettings';
import { sessionEvents } from '@/middleware/sessionEvents';
import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { AuthService } from '@/services/AuthService';
import { RefusedAnswer } from '@/services/http/sendRequest';
import { setUpStandInServer } from '@/test/standInHarness';

import { STAND_IN_OTPS } from '../../stand-in-api/routes/auth';
import { DEMO_PLAYER } from '../../stand-in-api/state';

const server = setUpStandInServer();

/**
 * The requests the server recorded for one path, oldest first, so the last entry is the latest
 * call.
 */
const sent = (path: string) =>
  server.current.state.auth.requests.filter((request) => request.path === path);
const lastSent = (path: string) => sent(path).at(-1)?.body;

/**
 * Turns a call into text either way: a rejection goes through String and reads "Exception: ...",
 * while a call that succeeds gives "no failure" and so cannot match an expected message.
 */
const failureText = (call: Promise<unknown>) => call.then(() => 'no failure', String);

beforeEach(() => sessionStore.wipe());

describe('sign-in client', () => {
  it('signs in with the device values and keeps tokens, user and credentials', async () => {
    const answer = await AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password);

    const body = lastSent('/api/users/auth/login')!;
    // toEqual on the keys pins their order as well as their names, and fails on any extra field.
    expect(Object.keys(body)).toEqual([
      'phone',
      'password',
      'device_id',
      'fcm_token',
      'device_info',
      'app_version',
    ]);
    // The device id must be 64 lowercase hex digits; the messaging token is sent as null rather
    // than left out.
    expect(body).toMatchObject({
      device_id: expect.stringMatching(/^[0-9a-f]{64}$/),
      fcm_token: null,
      app_version: '1.0.0',
    });
    expect(Object.keys(body.device_info as object)).toHaveLength(11);

    expect(await AuthService.getAccessToken()).toBe(answer.accessToken);
    expect(await sessionStore.read(SESSION_KEYS.refreshToken)).toBe(answer.refreshToken);
    // The user is stored as JSON text, so it is parsed before being compared with the answer.
    expect(JSON.parse((await sessionStore.read(SESSION_KEYS.userData))!)).toEqual(answer.user);
    expect(await AuthService.getStoredPhone()).toBe(DEMO_PLAYER.phone);
    expect(await AuthService.getStoredPassword()).toBe(DEMO_PLAYER.password);
  });

  it('tells whether a phone is registered', async () => {
    expect(await AuthService.checkPhone(DEMO_PLAYER.phone)).toEqual({ isRegistered: true });
    // An unknown number is an ordinary answer and not a failure.
    expect(await AuthService.checkPhone('9000000001')).toEqual({ isRegistered: false });
  });

  // Rows without a fault rely on the server's own rules and expect its message. Rows with one
  // plant an answer lacking the expected field and expect the client's fallback text for that
  // call.
  it.each([
    {
      name: 'a wrong password',
      call: () => AuthService.login(DEMO_PLAYER.phone, 'wrong'),
      text: 'Exception: Invalid phone number or password.',
    },
    {
      name: 'a refused sign-in without "error"',
      fault: { path: '/api/users/auth/login', status: 401, body: {} },
      call: () => AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password),
      text: 'Exception: Login failed.',
    },
    {
      name: 'a malformed phone',
      call: () => AuthService.checkPhone('12'),
      text: 'Exception: Enter a valid 10-digit mobile number.',
    },
    {
      name: 'a refused phone check without "error"',
      fault: { path: '/api/users/auth/check-number', status: 403, body: {} },
      call: () => AuthService.checkPhone(DEMO_PLAYER.phone),
      text: 'Exception: Phone check failed.',
    },
    {
      name: 'a registration answered 200 without "otp_required" true',
      fault: { path: '/api/users/auth/register', status: 200, body: { otp_required: false } },
      // A 200 alone does not move a registration on to its OTP stage: here otp_required is false
      // and the answer holds nothing else, so the call fails.
      call: () => AuthService.register('New', '9000000002', 'secret1', null, null),
      text: 'Exception: Registration failed.',
    },
    {
      name: 'a phone already registered',
      call: () => AuthService.register('Demo', DEMO_PLAYER.phone, 'secret1', null, null),
      text: 'Exception: This phone number is already registered.',
    },
    {
      name: 'a resend with no registration waiting',
      call: () => AuthService.resendOtp('9000000003'),
      text: 'Exception: No registration is waiting for an OTP on this number.',
    },
    {
      name: 'a refused resend without "error"',
      fault: { path: '/api/users/auth/resend-otp', status: 500, body: {} },
      call: () => AuthService.resendOtp('9000000003'),
      text: 'Exception: Failed to resend OTP.',
    },
    {
      name: 'a reset OTP for an unknown phone',
      call: () => AuthService.requestPasswordResetOtp('9000000004'),
      text: 'Exception: This phone number is not registered.',
    },
    {
      name: 'a refused reset OTP without "error"',
      fault: { path: '/api/users/auth/forgot-password/request-otp', status: 429, body: {} },
      call: () => AuthService.requestPasswordResetOtp(DEMO_PLAYER.phone),
      text: 'Exception: Failed to send OTP.',
    },
    {
      name: 'an OTP check answered 200 without "reset_token"',
      fault: { path: '/api/users/auth/forgot-password/verify-otp', status: 200, body: {} },
      call: () => AuthService.verifyPasswordResetOtp(DEMO_PLAYER.phone, '123456'),
      text: 'Exception: OTP verification failed.',
    },
    {
      name: 'a reset with a made-up token',
      call: () => AuthService.resetPasswordWithToken(DEMO_PLAYER.phone, 'made-up', 'newpass1'),
      text: 'Exception: Invalid or expired reset token.',
    },
    {
      name: 'a refused reset without "error"',
      fault: { path: '/api/users/auth/forgot-password/reset', status: 400, body: {} },
      call: () => AuthService.resetPasswordWithToken(DEMO_PLAYER.phone, 'x', 'newpass1'),
      text: 'Exception: Password reset failed.',
    },
    {
      name: 'a sign-in answer without tokens',
      fault: { path: '/api/users/auth/login', status: 200, body: { user: {} } },
      // The status is a success but the tokens are missing, so the answer is reported as
      // unreadable and not as a refused login.
      call: () => AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password),
      text: "Exception: The server's answer is not in the expected form.",
    },
    {
      name: 'an answer that is not JSON',
      fault: { path: '/api/users/auth/check-number', isMalformed: true },
      call: () => AuthService.checkPhone(DEMO_PLAYER.phone),
      text: "Exception: The server's answer is not in the expected form.",
    },
    {
      name: 'a server in trouble answering a page that is not JSON',
      fault: { path: '/api/users/auth/login', status: 503, isMalformed: true },
      // Unlike the unreadable success above, a refused status with an unreadable body falls back
      // to the call's own message.
      call: () => AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password),
      text: 'Exception: Login failed.',
    },
  ])('fails with the message of $name', async ({ fault, call, text }) => {
    if (fault) server.current.faults.failNext(fault);
    expect(await failureText(call())).toBe(text);
  });

  it('gives up on a stalled sign-in with a plain line, and keeps a 5xx status', async () => {
    const usual = buildSettings.requestTimeoutMs;
    // The limit is cut to 200 ms against an answer held for 1000 ms, so the client gives up first
    // and the test stays quick.
    buildSettings.requestTimeoutMs = 200;
    try {
      server.current.faults.failNext({ path: '/api/users/auth/login', delayMs: 1000 });
      expect(await failureText(AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password))).toBe(
        'Exception: The server took too long to answer.',
      );
    } finally {
      // The settings object is shared by the tests, so the usual limit is put back even when the
      // expectation fails.
      buildSettings.requestTimeoutMs = usual;
    }
    server.current.faults.failNext({ path: '/api/users/auth/login', status: 502 });
    const failure = await AuthService.login(DEMO_PLAYER.phone, 'x').catch((error) => error);
    // The failure carries the status beside its message, so a caller can tell a server in trouble
    // from wrong credentials although both end a login.
    expect(failure).toBeInstanceOf(RefusedAnswer);
    expect(failure).toMatchObject({ status: 502, message: 'Login failed.' });
  });

  it('stores nothing of a sign-in answer whose user is nested too deeply to keep', async () => {
    // Built as text: 20,000 opening levels, the number 1 and 20,000 closing braces, which balance
    // into well-formed JSON. The depth is the only thing wrong with the answer.
    const deepUser = `${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)}`;
    const body = `{"tokens":{"access_token":"t","refresh_token":"r"},"user":${deepUser}}`;
    server.current.faults.failNext({ path: '/api/users/auth/login', status: 200, body });

    expect(await failureText(AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password))).toBe(
      "Exception: The server's answer is not in the expected form.",
    );
    // The tokens in that answer were fine, so this shows they are not written ahead of a user that
    // cannot be kept; otherwise half a session would remain.
    expect(await sessionStore.read(SESSION_KEYS.accessToken)).toBeNull();
  });

  it('keeps the stored session through a refusal, even a 401', async () => {
    await AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password);
    const token = await AuthService.getAccessToken();
    // A second sign-in attempt while signed in: its refusal must not touch the token of the first.
    await expect(AuthService.login(DEMO_PLAYER.phone, 'wrong')).rejects.toThrow();
    expect(await AuthService.getAccessToken()).toBe(token);
  });

  it('registers in two stages: no referral key and a null OTP first, then the OTP', async () => {
    const phone = '9000000010';
    const first = await AuthService.register('Asha', phone, 'secret1', '', null);
    expect(first).toMatchObject({ isOtpRequired: true });
    const firstBody = lastSent('/api/users/auth/register')!;
    // An empty referral code leaves the key out altogether, whereas the missing OTP is sent as an
    // explicit null.
    expect(firstBody).not.toHaveProperty('referral_code');
    expect(firstBody.otp).toBeNull();

    // A wrong OTP fails this attempt but does not end the registration: the resend and the final
    // call below still succeed for the same phone.
    expect(await failureText(AuthService.register('Asha', phone, 'secret1', 'REF1', '0000'))).toBe(
      'Exception: Invalid OTP.',
    );
    expect(lastSent('/api/users/auth/register')).toMatchObject({ referral_code: 'REF1' });
    expect(await AuthService.resendOtp(phone)).toMatchObject({ isResent: true });

    const done = await AuthService.register(
      'Asha',
      phone,
      'secret1',
      null,
      STAND_IN_OTPS.registration,
    );
    expect(done).toMatchObject({ user: { phone } });
    expect(await AuthService.getStoredPhone()).toBe(phone);
    // Checking isOtpRequired first narrows the result to the signed-in form, the one that has an
    // accessToken. A finished registration stores its session just as a login does.
    expect(await AuthService.getAccessToken()).toBe(done.isOtpRequired ? null : done.accessToken);
  });

  it('resets a password by OTP and reset token', async () => {
    const phone = '9000000020';
    // The first call opens the registration and the second completes it with the OTP, so there is
    // an account with a known old password to reset.
    await AuthService.register('Ravi', phone, 'oldpass1', null, null);
    await AuthService.register('Ravi', phone, 'oldpass1', null, STAND_IN_OTPS.registration);

    await AuthService.requestPasswordResetOtp(phone);
    expect(await failureText(AuthService.verifyPasswordResetOtp(phone, '000000'))).toBe(
      'Exception: Invalid OTP.',
    );
    // The wrong OTP before this did not use up the request. The token returned here is what
    // authorises the reset, and it must be sent on unchanged.
    const resetToken = await AuthService.verifyPasswordResetOtp(phone, STAND_IN_OTPS.passwordReset);
    await AuthService.resetPasswordWithToken(phone, resetToken, 'newpass1');

    expect(lastSent('/api/users/auth/forgot-password/reset')).toEqual({
      phone,
      reset_token: resetToken,
      newPassword: 'newpass1',
    });
    // Both directions are checked: the old password must stop working and the new one must sign
    // in.
    await expect(AuthService.login(phone, 'oldpass1')).rejects.toThrow();
    await expect(AuthService.login(phone, 'newpass1')).resolves.toHaveProperty('accessToken');
  });

  it('refuses to send anything over http in a release build', async () => {
    // Counted beforehand, so the check below holds whatever logins were recorded earlier.
    const before = sent('/api/users/auth/login').length;
    buildSettings.allowsCleartextApi = false;
    try {
      expect(await failureText(AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password))).toBe(
        'Exception: The server address is not secure: this build talks to its server over https only.',
      );
    } finally {
      buildSettings.allowsCleartextApi = true;
    }
    // An unchanged count shows the refusal came before anything was sent, not merely that the
    // caller saw an error.
    expect(sent('/api/users/auth/login')).toHaveLength(before);
  });

  it('wipes all five keys on logout and says the session ended', async () => {
    await AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password);
    let ended = 0;
    // Listening starts after the sign-in, so the wipe that ran before this test is not counted and
    // the total must be exactly 1.
    const stop = sessionEvents.onSessionEnded(() => (ended += 1));
    await AuthService.clearStorage();
    stop();
    // Goes through the key table itself, so a key added there later is checked as well.
    for (const key of Object.values(SESSION_KEYS)) expect(await sessionStore.read(key)).toBeNull();
    expect(ended).toBe(1);
  });
});
