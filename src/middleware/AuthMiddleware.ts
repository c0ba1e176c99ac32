import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { DeviceUtils } from '@/services/DeviceUtils';
import { createApiClient } from '@/services/http/createApiClient';
import { isToldByCaller } from '@/services/http/moneyRequest';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';
import type { ApiResponse } from '@/services/http/sendRequest';
import { serverErrorText, TransportError } from '@/services/http/TransportError';

import { SessionEndedException } from './SessionEndedException';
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

const silentSignInAnswer = z.object({
  tokens: z.object({
    access_token: z.string(),
    refresh_token: z.string().nullish(),
  }),
});

let isServerBusyShown = false;

type SilentSignIn = { generation: number; token: Promise<string>; abort: () => void };

// Calls of one session that find its token expired while a silent sign-in of that session runs
// wait for that one: the back end keeps one session per player, so a second sign-in would kill the
// token the first one got. A call of another session never joins it.
let signingIn: SilentSignIn | null = null;
let finishedSignIns = 0;

// Once the session has been wiped or replaced, its silent sign-in can only do harm.
sessionStore.onGenerationMoved(() => signingIn?.abort());

const hasEnded = (generation: number): boolean => sessionStore.generation !== generation;

/** A failure that is no refusal of the server: the session stays for the next call to retry. */
const isTransportFailure = (error: unknown): error is TransportError =>
  error instanceof TransportError && (error.status === undefined || error.status >= 500);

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

function showServerBusyFor(failure: TransportError): void {
  if (failure.status === 502) showServerBusyOnce(SESSION_MESSAGES.serverBusy);
  else if (failure.isUnreachable) showServerBusyOnce(SESSION_MESSAGES.unreachable);
}

/** The toast, then "/login" as the only page with no dialog of the old session left above it. */
function leaveForLogin(message: string): void {
  const bridge = uiBridge.current;
  bridge.showToast(message);
  if (!bridge.hasNavigator()) return;
  bridge.closeDialogs();
  bridge.resetTo(LOGIN_ROUTE);
}

async function handleForcedLogout(message: string, showPopup = false): Promise<void> {
  await sessionStore.wipe();
  const bridge = uiBridge.current;
  if (!showPopup || !bridge.hasNavigator()) {
    leaveForLogin(message);
    return;
  }
  await bridge.showAccessBlocked(message);
}

/** The session ends because its own silent sign-in was refused or cannot be made. */
async function endSessionHere(reason: string): Promise<never> {
  logger.log(`Reauthentication error: ${reason}`);
  await sessionStore.wipe();
  const ended = new SessionEndedException(true);
  leaveForLogin(ended.message);
  throw ended;
}

async function signInSilently(
  generation: number,
  hasStoredToken: boolean,
  signal: AbortSignal,
): Promise<string> {
  const phone = await sessionStore.read(SESSION_KEYS.phone);
  const password = await sessionStore.read(SESSION_KEYS.password);
  if (hasEnded(generation)) throw new SessionEndedException(false);
  if (!phone || !password) {
    // Without a token as well, the session was over before this call.
    if (!hasStoredToken) throw new SessionEndedException(false);
    return endSessionHere('no stored phone or password');
  }
  let answer: ApiResponse;
  try {
    // A client of its own, without token or hook; only phone and password are sent.
    answer = await sendRequest(
      createApiClient().post(apiUrl('/api/users/auth/login'), { phone, password }, { signal }),
      {
        expect: 200,
        refusal: (other) => serverErrorText(other.body()) ?? 'Reauthentication failed.',
      },
    );
  } catch (error) {
    if (hasEnded(generation)) throw new SessionEndedException(false);
    if (isTransportFailure(error)) {
      logger.log(`Reauthentication error: ${error.detail}`);
      showServerBusyFor(error);
      throw error;
    }
    return endSessionHere(error instanceof TransportError ? error.detail : errorText(error));
  }
  if (hasEnded(generation)) throw new SessionEndedException(false);
  const parsed = silentSignInAnswer.safeParse(answer.body);
  if (!parsed.success) return endSessionHere('the answer has no access token');
  const { access_token: accessToken, refresh_token: refreshToken } = parsed.data.tokens;
  const isRenewed = await sessionStore.renewSession(generation, accessToken, refreshToken ?? null);
  if (!isRenewed) throw new SessionEndedException(false);
  return accessToken;
}

function startSilentSignIn(generation: number, hasStoredToken: boolean): Promise<string> {
  const controller = new AbortController();
  const entry: SilentSignIn = {
    generation,
    token: signInSilently(generation, hasStoredToken, controller.signal).finally(() => {
      if (signingIn === entry) signingIn = null;
      finishedSignIns += 1;
    }),
    abort: () => controller.abort(),
  };
  signingIn = entry;
  return entry.token;
}

const logTokenFailure = (reason: string): void => logger.log(`Error decoding token: ${reason}`);

/** The token of the session `generation`, renewed by a silent sign-in when it has expired. */
async function getValidToken(generation: number): Promise<string> {
  const finishedBefore = finishedSignIns;
  const token = await sessionStore.read(SESSION_KEYS.accessToken);
  if (hasEnded(generation)) throw new SessionEndedException(false);
  if (token && !isTokenExpired(token, Date.now(), logTokenFailure)) return token;
  if (signingIn?.generation === generation) return signingIn.token;
  // A sign-in ended while the store was read: read what it left rather than signing in again.
  if (finishedSignIns !== finishedBefore) return getValidToken(generation);
  return startSilentSignIn(generation, token !== null);
}

/** Takes the last session's token, device id and hook off a client. */
function forgetSession(client: AxiosInstance): void {
  delete client.defaults.headers.common.Authorization;
  delete client.defaults.headers.common['device-id'];
  client.interceptors.response.clear();
}

async function handleFailure(error: unknown): Promise<void> {
  const failure = TransportError.fromAxios(error);
  if (failure.status === 401) {
    await handleForcedLogout(SESSION_MESSAGES.loggedInElsewhere);
  } else if (failure.status === 403) {
    await handleForcedLogout(failure.serverError ?? SESSION_MESSAGES.accessDenied, true);
  } else if (!isToldByCaller(error)) {
    // A money request left unanswered has its own line, which says where to look: "try again"
    // would be the wrong advice for it.
    showServerBusyFor(failure);
  }
}

// Sees every failed request of a prepared client; it only adds handling beside the failure, which
// always reaches the caller unchanged. An answer that outlives its session ends and shows nothing.
async function errorHook(error: unknown, generation: number): Promise<never> {
  if (!hasEnded(generation)) {
    try {
      await handleFailure(error);
    } catch (handlingError) {
      logger.log(`AuthMiddleware: session handling failed: ${errorText(handlingError)}`);
    }
  }
  return Promise.reject(error);
}

// The session layer: every service awaits `applyToken` on its own client before a signed-in call.
export class AuthMiddleware {
  /**
   * Puts the session's token and the device id on the client and installs the shared error hook.
   * Without a session it fails with `SessionEndedException` and leaves the client bare, so nothing
   * of an earlier player goes out; a silent sign-in that cannot reach the server fails with its
   * `TransportError` and keeps the session.
   */
  static async applyToken(client: AxiosInstance): Promise<void> {
    const generation = sessionStore.generation;
    try {
      const token = await getValidToken(generation);
      const deviceId = await DeviceUtils.getDeviceId();
      if (hasEnded(generation)) throw new SessionEndedException(false);
      const headers = client.defaults.headers.common;
      headers.Authorization = `Bearer ${token}`;
      headers['device-id'] = deviceId;
      client.interceptors.response.clear();
      client.interceptors.response.use(undefined, (error: unknown) => errorHook(error, generation));
    } catch (error) {
      forgetSession(client);
      throw error;
    }
  }
}
