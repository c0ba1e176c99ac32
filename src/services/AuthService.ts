import { AppException, errorText, UNREADABLE_ANSWER } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import type { Registration } from '@/models/AuthResponse';
import {
  OtpResendResponse,
  OtpStageResponse,
  PhoneCheckResponse,
  ResetOtpResponse,
  ResetTokenResponse,
  SessionResponse,
} from '@/models/AuthResponse';
import { DeviceUtils } from '@/services/DeviceUtils';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, RefusedAnswer, sendRequest } from '@/services/http/sendRequest';
import type { Accepted, ApiResponse, OtherAnswer } from '@/services/http/sendRequest';
import { serverErrorText } from '@/services/http/TransportError';
import { VersionService } from '@/services/VersionService';

/**
 * A refusal: the server's "error" text, or the operation's own line. A server in trouble often
 * answers a page that is not JSON; its status is what counts then.
 */
const refusedWith =
  (fallback: string) =>
  (answer: OtherAnswer): string => {
    let body: unknown = null;
    try {
      body = answer.body();
    } catch (error) {
      if (answer.status < 500) throw error;
    }
    return serverErrorText(body) ?? fallback;
  };

const REGISTRATION_REFUSED = refusedWith('Registration failed.');
const OTP_CHECK_REFUSED = refusedWith('OTP verification failed.');

// The public sign-in endpoints take every status as an answer and carry no token or device header;
// they never pass the session layer's hook, so a 401 here is an ordinary refusal.
async function post(
  path: string,
  payload: Record<string, unknown>,
  accepted: Accepted,
): Promise<ApiResponse> {
  const url = apiUrl(path);
  return sendRequest(createApiClient(() => true).post(url, payload), accepted);
}

/** An accepted answer read as its record; one that does not fit fails with one plain line. */
function readAs<T>(record: { fromJson(json: unknown): T }, body: unknown, what: string): T {
  try {
    return record.fromJson(body);
  } catch (error) {
    // The record checker's report goes to the debug log, never to the page.
    logger.log(`Unreadable answer: ${what}: ${errorText(error)}`);
    throw new AppException(UNREADABLE_ANSWER, { cause: error });
  }
}

/** The failure of an accepted status whose answer says the operation did not happen. */
const refusalOf = (body: unknown, refusal: (answer: OtherAnswer) => string): RefusedAnswer =>
  RefusedAnswer.of({ status: 200, body: () => body }, refusal);

// The stored form of the user; a user nested too deeply to be written out is an unreadable answer.
const storedForm = (user: Record<string, unknown>): string => {
  try {
    return JSON.stringify(user);
  } catch {
    logger.log('Unreadable answer: the user is nested too deeply to be kept');
    throw new AppException(UNREADABLE_ANSWER);
  }
};

/** The device values that sign-in and registration send, in the order they are gathered. */
async function deviceValues() {
  const deviceId = await DeviceUtils.getDeviceId();
  const fcmToken = await DeviceUtils.getFcmToken();
  const deviceInfo = await DeviceUtils.getDeviceInfo();
  const appVersion = await new VersionService().getCurrentAppVersion();
  return {
    device_id: deviceId,
    fcm_token: fcmToken,
    device_info: deviceInfo,
    app_version: appVersion,
  };
}

/** Stores tokens, then the user, then the credentials of a signed-in answer. */
async function keepSession(session: SessionResponse, phone: string, password: string) {
  // Written out before anything is stored, so an answer that cannot be kept stores nothing.
  const userText = storedForm(session.user);
  await AuthService.saveTokens(session.accessToken, session.refreshToken);
  await sessionStore.write(SESSION_KEYS.userData, userText);
  await AuthService.saveCredentials(phone, password);
}

// The client of the public sign-in endpoints and the keeper of the session in the encrypted store.
// A refusal fails with `RefusedAnswer`, whose message is the server's "error" or the operation's
// own line; an answer that does not fit its record fails with the plain unreadable line.
export class AuthService {
  static async checkPhone(phone: string): Promise<PhoneCheckResponse> {
    const { body } = await post(
      '/api/users/auth/check-number',
      { phone },
      { expect: 200, refusal: refusedWith('Phone check failed.') },
    );
    return readAs(PhoneCheckResponse, body, 'the phone check answer');
  }

  static async login(phone: string, password: string): Promise<SessionResponse> {
    const device = await deviceValues();
    const { body } = await post(
      '/api/users/auth/login',
      { phone, password, ...device },
      { expect: 200, refusal: refusedWith('Login failed.') },
    );
    const session = readAs(SessionResponse, body, 'the sign-in answer');
    await keepSession(session, phone, password);
    return session;
  }

  /** The first stage sends no OTP and expects "otp_required"; the OTP stage expects 201. */
  static async register(
    name: string,
    phone: string,
    password: string,
    referralCode?: string | null,
    otp?: string | null,
  ): Promise<Registration> {
    const device = await deviceValues();
    const payload: Record<string, unknown> = { name, phone, password, ...device };
    if (referralCode) payload.referral_code = referralCode;
    payload.otp = otp ?? null;
    const { status, body } = await post('/api/users/auth/register', payload, {
      expect: [200, 201],
      refusal: REGISTRATION_REFUSED,
    });
    if (status === 201) {
      const session = readAs(SessionResponse, body, 'the registration answer');
      await keepSession(session, phone, password);
      return { isOtpRequired: false, ...session };
    }
    const stage = readAs(OtpStageResponse, body, 'the registration answer');
    if (!stage.isOtpRequired) throw refusalOf(body, REGISTRATION_REFUSED);
    return { isOtpRequired: true, message: stage.message };
  }

  static async resendOtp(phone: string): Promise<OtpResendResponse> {
    const appVersion = await new VersionService().getCurrentAppVersion();
    const { body } = await post(
      '/api/users/auth/resend-otp',
      { phone, app_version: appVersion },
      { expect: 200, refusal: refusedWith('Failed to resend OTP.') },
    );
    return readAs(OtpResendResponse, body, 'the resend answer');
  }

  static async requestPasswordResetOtp(phone: string): Promise<ResetOtpResponse> {
    const { body } = await post(
      '/api/users/auth/forgot-password/request-otp',
      { phone },
      { expect: 200, refusal: refusedWith('Failed to send OTP.') },
    );
    return readAs(ResetOtpResponse, body, 'the reset OTP answer');
  }

  /** Answers the reset token. */
  static async verifyPasswordResetOtp(phone: string, otp: string): Promise<string> {
    const { body } = await post(
      '/api/users/auth/forgot-password/verify-otp',
      { phone, otp },
      { expect: 200, refusal: OTP_CHECK_REFUSED },
    );
    const { resetToken } = readAs(ResetTokenResponse, body, 'the OTP check answer');
    if (resetToken === null) throw refusalOf(body, OTP_CHECK_REFUSED);
    return resetToken;
  }

  static async resetPasswordWithToken(
    phone: string,
    resetToken: string,
    newPassword: string,
  ): Promise<void> {
    // The body of a success is not read.
    await post(
      '/api/users/auth/forgot-password/reset',
      { phone, reset_token: resetToken, newPassword },
      { expect: 200, refusal: refusedWith('Password reset failed.') },
    );
  }

  /** A new session begins: a silent sign-in still running for an earlier one writes nothing. */
  static saveTokens(accessToken: string, refreshToken: string): Promise<void> {
    return sessionStore.startSession(accessToken, refreshToken);
  }

  static async saveUserData(user: Record<string, unknown>): Promise<void> {
    await sessionStore.write(SESSION_KEYS.userData, storedForm(user));
  }

  static async saveCredentials(phone: string, password: string): Promise<void> {
    await sessionStore.write(SESSION_KEYS.phone, phone);
    await sessionStore.write(SESSION_KEYS.password, password);
  }

  static getAccessToken(): Promise<string | null> {
    return sessionStore.read(SESSION_KEYS.accessToken);
  }

  static getStoredPhone(): Promise<string | null> {
    return sessionStore.read(SESSION_KEYS.phone);
  }

  static getStoredPassword(): Promise<string | null> {
    return sessionStore.read(SESSION_KEYS.password);
  }

  /** Wipes the whole session (the drawer's logout). */
  static clearStorage(): Promise<void> {
    return sessionStore.wipe();
  }
}
