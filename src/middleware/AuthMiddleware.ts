import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { AppException, errorText } from '@/core/AppException';
import { DeviceUtils } from '@/core/utils/DeviceUtils';
import { logger } from '@/core/utils/logger';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';
import {
  serverErrorText,
  TransportError,
  TransportErrorKind,
} from '@/services/http/TransportError';

import { SESSION_KEYS, sessionStore } from './sessionStore';
import { isTokenExpired } from './tokenExpiry';
import { uiBridge } from './uiBridge';

export const SESSION_MESSAGES = {
  loggedInElsewhere: 'You were logged in on another device.',
  accessDenied: 'Access denied.',
  serverBusy: 'The server is busy (502). Please try again in a few minutes.',
  unreachable: 'Network/server is unreachable. Please try again shortly.',
} as const;

const LOGIN_ROUTE = '/login';

const UNREACHABLE_KINDS: ReadonlySet<string> = new Set([
  TransportErrorKind.connectionError,
  TransportErrorKind.sendTimeout,
  TransportErrorKind.receiveTimeout,
]);

const silentSignInAnswer = z.object({
  tokens: z.object({
    access_token: z.string().nullish(),
    refresh_token: z.string().nullish(),
  }),
});

let isServerBusyShown = false;

// Calls that find the token expired while a silent sign-in runs wait for that one: the back end
// keeps one session per player, so a second sign-in would kill the token the first one got.
let signingIn: Promise<string | null> | null = null;
let finishedSignIns = 0;

const logoutUser = (): Promise<void> => sessionStore.wipe();

async function reauthenticate(): Promise<string | null> {
  const phone = await sessionStore.read(SESSION_KEYS.phone);
  const password = await sessionStore.read(SESSION_KEYS.password);
  if (!phone || !password) {
    await logoutUser();
    return null;
  }
  try {
    const client = createApiClient();
    const { status, body } = await sendRequest(
      client.post(apiUrl('/api/users/auth/login'), { phone, password }),
    );
    if (status !== 200) {
      throw new AppException(serverErrorText(body) ?? 'Reauthentication failed.');
    }
    const { tokens } = silentSignInAnswer.parse(body);
    await sessionStore.write(SESSION_KEYS.accessToken, tokens.access_token ?? null);
    await sessionStore.write(SESSION_KEYS.refreshToken, tokens.refresh_token ?? null);
    return tokens.access_token ?? null;
  } catch (error) {
    logger.log(`Reauthentication error: ${errorText(error)}`);
    await logoutUser();
    return null;
  }
}

const logTokenFailure = (reason: string): void => logger.log(`Error decoding token: ${reason}`);

async function getValidToken(): Promise<string | null> {
  if (signingIn) return signingIn;
  const finishedBefore = finishedSignIns;
  const token = await sessionStore.read(SESSION_KEYS.accessToken);
  if (token && !isTokenExpired(token, Date.now(), logTokenFailure)) return token;
  if (signingIn) return signingIn;
  // A sign-in ended while the store was read: read what it left rather than signing in again.
  if (finishedSignIns !== finishedBefore) return getValidToken();
  signingIn = reauthenticate().finally(() => {
    signingIn = null;
    finishedSignIns += 1;
  });
  return signingIn;
}

async function handleForcedLogout(message: string, showPopup = false): Promise<void> {
  await logoutUser();
  const bridge = uiBridge.current;
  if (!showPopup || !bridge.hasNavigator()) {
    bridge.showToast(message);
    if (bridge.hasNavigator()) bridge.resetTo(LOGIN_ROUTE);
    return;
  }
  await bridge.showAccessBlocked(message);
}

function showServerBusyOnce(message: string): void {
  if (isServerBusyShown) return;
  isServerBusyShown = true;
  const bridge = uiBridge.current;
  if (!bridge.hasNavigator()) {
    isServerBusyShown = false;
    return;
  }
  bridge.afterNextFrame(() => {
    Promise.resolve()
      .then(() => bridge.showServerBusy(message, () => {}))
      .catch((error: unknown) =>
        logger.log(`AuthMiddleware: server-busy dialog: ${errorText(error)}`),
      )
      .finally(() => {
        isServerBusyShown = false;
      });
  });
}

async function handleFailure(error: unknown): Promise<void> {
  const failure = TransportError.fromAxios(error);
  if (failure.status === 401) {
    await handleForcedLogout(SESSION_MESSAGES.loggedInElsewhere);
  } else if (failure.status === 403) {
    await handleForcedLogout(failure.serverError ?? SESSION_MESSAGES.accessDenied, true);
  } else if (failure.status === 502) {
    showServerBusyOnce(SESSION_MESSAGES.serverBusy);
  } else if (UNREACHABLE_KINDS.has(failure.kind)) {
    showServerBusyOnce(SESSION_MESSAGES.unreachable);
  }
}

// Sees every failed request of a prepared client; it only adds handling beside the failure, which
// always reaches the caller unchanged.
async function errorHook(error: unknown): Promise<never> {
  try {
    await handleFailure(error);
  } catch (handlingError) {
    logger.log(`AuthMiddleware: session handling failed: ${errorText(handlingError)}`);
  }
  return Promise.reject(error);
}

// The session layer: every service awaits `applyToken` on its own client before a signed-in call.
export class AuthMiddleware {
  static async applyToken(client: AxiosInstance): Promise<void> {
    const token = await getValidToken();
    const deviceId = await DeviceUtils.getDeviceId();
    if (!token) return;
    client.defaults.headers.common.Authorization = `Bearer ${token}`;
    if (deviceId !== null) client.defaults.headers.common['device-id'] = deviceId;
    client.interceptors.response.clear();
    client.interceptors.response.use(undefined, errorHook);
  }
}
