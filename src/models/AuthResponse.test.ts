/*
 * Runs each sign-in answer through its own reader, first with answers that must be read and then
 * with answers that must be refused. Together the two tables fix the border between the keys that
 * steer the flow, where a wrong kind throws, and the message, where it only turns into null.
 */
import {
  OtpResendResponse,
  OtpStageResponse,
  PhoneCheckResponse,
  ResetOtpResponse,
  ResetTokenResponse,
  SessionResponse,
} from './AuthResponse';

/**
 * Base for the session rows, which spread it and replace one key. It has no message, so the plain
 * session row also covers the null given for a missing one.
 */
const session = { tokens: { access_token: 'a', refresh_token: 'r' }, user: { id: 1 } };

describe('the sign-in answers', () => {
  // Each row holds a function, so parsing runs inside its own test and a throw fails that row
  // instead of the building of the table. An unknown status such as "blocked" gives null, which
  // keeps it apart from the false of "not_found". The message 42 becomes null while the tokens are
  // still read, and an empty message stays empty text.
  it.each<[string, () => unknown, unknown]>([
    [
      'a registered number',
      () => PhoneCheckResponse.fromJson({ status: 'exists' }),
      { isRegistered: true },
    ],
    [
      'a new number',
      () => PhoneCheckResponse.fromJson({ status: 'not_found' }),
      { isRegistered: false },
    ],
    [
      'a phone check without "status"',
      () => PhoneCheckResponse.fromJson({}),
      { isRegistered: null },
    ],
    [
      'another status',
      () => PhoneCheckResponse.fromJson({ status: 'blocked' }),
      { isRegistered: null },
    ],
    [
      'a session',
      () => SessionResponse.fromJson(session),
      { accessToken: 'a', refreshToken: 'r', user: { id: 1 }, message: null },
    ],
    [
      'a session with a line of another kind',
      () => SessionResponse.fromJson({ ...session, message: 42 }),
      { accessToken: 'a', refreshToken: 'r', user: { id: 1 }, message: null },
    ],
    [
      'an OTP asked for',
      () => OtpStageResponse.fromJson({ otp_required: true, message: 'Sent.' }),
      { isOtpRequired: true, message: 'Sent.' },
    ],
    [
      'no OTP asked for',
      () => OtpStageResponse.fromJson({ otp_required: false }),
      { isOtpRequired: false, message: null },
    ],
    [
      'a resend',
      () => OtpResendResponse.fromJson({ status: 'success' }),
      { isResent: true, message: null },
    ],
    [
      'a refused resend',
      () => OtpResendResponse.fromJson({ status: 'failed', message: 'Too many requests' }),
      { isResent: false, message: 'Too many requests' },
    ],
    ['a reset OTP sent', () => ResetOtpResponse.fromJson({ message: '' }), { message: '' }],
    ['a reset token', () => ResetTokenResponse.fromJson({ reset_token: 't' }), { resetToken: 't' }],
    [
      'no reset token',
      () => ResetTokenResponse.fromJson({ reset_token: null }),
      { resetToken: null },
    ],
  ])('reads %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // These wrong kinds are not converted: the text "true" is no substitute for the boolean in
  // "otp_required", and a reset token of 7 is not turned into "7". A missing refresh token refuses
  // the whole session, even with a good access token.
  it.each<[string, () => unknown]>([
    ['a phone check whose status is no text', () => PhoneCheckResponse.fromJson({ status: 1 })],
    ['a phone check that is a list', () => PhoneCheckResponse.fromJson([])],
    [
      'a session without its refresh token',
      () => SessionResponse.fromJson({ ...session, tokens: { access_token: 'a' } }),
    ],
    ['a session whose user is a list', () => SessionResponse.fromJson({ ...session, user: [] })],
    ['an OTP switch given as text', () => OtpStageResponse.fromJson({ otp_required: 'true' })],
    ['a resend status that is no text', () => OtpResendResponse.fromJson({ status: true })],
    ['a reset token that is a number', () => ResetTokenResponse.fromJson({ reset_token: 7 })],
    ['no object at all', () => ResetOtpResponse.fromJson(null)],
  ])('refuses %s', (_case, read) => {
    // The function is handed over uncalled, because toThrow has to make the call itself to catch
    // the error.
    expect(read).toThrow();
  });
});
