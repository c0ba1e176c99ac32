import { z } from 'zod';

import { AppException, UNREADABLE_ANSWER } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { DeviceUtils } from '@/core/utils/DeviceUtils';
import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, decodeJsonBody } from '@/services/http/sendRequest';
import { serverErrorText, TransportError } from '@/services/http/TransportError';
import { VersionService } from '@/services/VersionService';

/** The decoded answer of a sign-in endpoint, handed on as the server sent it. */
export type AuthResponse = Record<string, unknown>;

const answerObject = z.record(z.string(), z.unknown());

const sessionAnswer = z.object({
  tokens: z.object({ access_token: z.string(), refresh_token: z.string() }),
  user: z.record(z.string(), z.unknown()),
});

/**
 * A sign-in endpoint's refusal: the server's "error" text or the operation's own message. The
 * status lets the splash tell a server in trouble (5xx) from a refused sign-in.
 */
export class SignInRefusal extends AppException {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

type Answer = { status: number; body: () => unknown };

// The public sign-in endpoints take every status as an answer and carry no token or device header;
// they never pass the session layer's hook, so a 401 here is an ordinary refusal.
async function post(path: string, payload: Record<string, unknown>): Promise<Answer> {
  const url = apiUrl(path);
  let response: { status: number; data: unknown };
  try {
    response = await createApiClient(() => true).post(url, payload);
  } catch (error) {
    throw TransportError.fromAxios(error);
  }
  return { status: response.status, body: () => decodeJsonBody(response.data) };
}

const refusal = (answer: Answer, fallback: string): SignInRefusal => {
  let body: unknown = null;
  try {
    body = answer.body();
  } catch (error) {
    // A server in trouble often answers a page that is not JSON; its status is what counts then.
    if (answer.status < 500) throw error;
  }
  return new SignInRefusal(serverErrorText(body) ?? fallback, answer.status);
};

// The stored form of the user; a user nested too deeply to be written out is an unreadable answer.
const storedForm = (user: Record<string, unknown>): string => {
  try {
    return JSON.stringify(user);
  } catch {
    logger.log('Unreadable answer: the user is nested too deeply to be kept');
    throw new AppException(UNREADABLE_ANSWER);
  }
};

const asObject = (body: unknown, what: string): AuthResponse => {
  const parsed = answerObject.safeParse(body);
  if (!parsed.success) {
    logger.log(`Unreadable answer: ${what} is not a JSON object`);
    throw new AppException(UNREADABLE_ANSWER);
  }
  return parsed.data;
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
async function keepSession(body: unknown, phone: string, password: string): Promise<void> {
  const parsed = sessionAnswer.safeParse(body);
  if (!parsed.success) {
    logger.log('Unreadable answer: the sign-in answer lacks its tokens or its user');
    throw new AppException(UNREADABLE_ANSWER);
  }
  // Written out before anything is stored, so an answer that cannot be kept stores nothing.
  const userText = storedForm(parsed.data.user);
  await AuthService.saveTokens(parsed.data.tokens.access_token, parsed.data.tokens.refresh_token);
  await sessionStore.write(SESSION_KEYS.userData, userText);
  await AuthService.saveCredentials(phone, password);
}

// The client of the public sign-in endpoints and the keeper of the session in the encrypted store.
export class AuthService {
  static async checkPhone(phone: string): Promise<AuthResponse> {
    const answer = await post('/api/users/auth/check-number', { phone });
    if (answer.status !== 200) throw refusal(answer, 'Phone check failed.');
    return asObject(answer.body(), 'the phone check answer');
  }

  static async login(phone: string, password: string): Promise<AuthResponse> {
    const device = await deviceValues();
    const answer = await post('/api/users/auth/login', { phone, password, ...device });
    if (answer.status !== 200) throw refusal(answer, 'Login failed.');
    const body = answer.body();
    await keepSession(body, phone, password);
    return asObject(body, 'the sign-in answer');
  }

  /** The first stage sends no OTP and expects "otp_required"; the OTP stage expects 201. */
  static async register(
    name: string,
    phone: string,
    password: string,
    referralCode?: string | null,
    otp?: string | null,
  ): Promise<AuthResponse> {
    const device = await deviceValues();
    const payload: Record<string, unknown> = { name, phone, password, ...device };
    if (referralCode) payload.referral_code = referralCode;
    payload.otp = otp ?? null;
    const answer = await post('/api/users/auth/register', payload);
    const body = answer.body();
    if (answer.status === 200 && asObject(body, 'the registration answer').otp_required === true) {
      return asObject(body, 'the registration answer');
    }
    if (answer.status === 201) {
      await keepSession(body, phone, password);
      return asObject(body, 'the registration answer');
    }
    throw refusal(answer, 'Registration failed.');
  }

  static async resendOtp(phone: string): Promise<AuthResponse> {
    const appVersion = await new VersionService().getCurrentAppVersion();
    const answer = await post('/api/users/auth/resend-otp', { phone, app_version: appVersion });
    if (answer.status !== 200) throw refusal(answer, 'Failed to resend OTP.');
    return asObject(answer.body(), 'the resend answer');
  }

  static async requestPasswordResetOtp(phone: string): Promise<AuthResponse> {
    const answer = await post('/api/users/auth/forgot-password/request-otp', { phone });
    if (answer.status !== 200) throw refusal(answer, 'Failed to send OTP.');
    return asObject(answer.body(), 'the reset OTP answer');
  }

  /** Answers the reset token. */
  static async verifyPasswordResetOtp(phone: string, otp: string): Promise<string> {
    const answer = await post('/api/users/auth/forgot-password/verify-otp', { phone, otp });
    if (answer.status === 200) {
      const resetToken = asObject(answer.body(), 'the OTP check answer').reset_token;
      if (typeof resetToken === 'string') return resetToken;
      if (resetToken !== undefined && resetToken !== null) {
        throw new AppException(UNREADABLE_ANSWER);
      }
    }
    throw refusal(answer, 'OTP verification failed.');
  }

  static async resetPasswordWithToken(
    phone: string,
    resetToken: string,
    newPassword: string,
  ): Promise<void> {
    const answer = await post('/api/users/auth/forgot-password/reset', {
      phone,
      reset_token: resetToken,
      newPassword,
    });
    // The body of a success is not read.
    if (answer.status !== 200) throw refusal(answer, 'Password reset failed.');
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
