import type { AxiosInstance, AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';

import { AppException } from '@/core/AppException';
import { buildSettings } from '@/core/buildSettings';
import { crypto } from '@/platform/crypto';

import { apiUrl } from './sendRequest';
import { TransportError } from './TransportError';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The caller tells the player itself that no answer came: the session layer stays quiet. */
    tellsUnansweredItself?: boolean;
  }
}

/** What the player is told of a money request that went unanswered, with where to look. */
export const NOT_CONFIRMED = {
  bids: 'The server did not confirm your bids: they may have been placed. Please check "My Bids" before placing them again.',
  withdrawal:
    'The server did not confirm your withdrawal: it may have been requested. Please check "Withdraw History" before asking again.',
  deposit:
    'The server did not confirm your deposit request: it may have been made. Please check "Recharge history" before adding funds again.',
  bankSave:
    'The server did not confirm the save: your bank details may have changed. Please check them and "Bank Edit Logs" before saving again.',
  redemption:
    'The server did not confirm the redemption: the bonus may have been redeemed. Please check the "History" tab before redeeming again.',
} as const;

/**
 * A money request that may have been carried out although no answer said so. It is never a
 * failure: the player is told where to check, and nothing is sent again on its account.
 */
export class UnconfirmedRequest extends AppException {
  static is(error: unknown): error is UnconfirmedRequest {
    return error instanceof UnconfirmedRequest;
  }
}

type MoneyRequest = {
  /** The line the player is told when the outcome is unknown. */
  readonly notConfirmed: string;
  /**
   * Names one action of the player. The server acts once per key, so a request the browser or the
   * phone re-sends by itself, or that this action sends again, is never carried out twice.
   */
  readonly idempotencyKey?: string;
};

/** A fresh key for one action of the player. */
export const newIdempotencyKey = (): string => crypto.randomId();

/** A 2xx answer to a money request: its status and its body as received, to be decoded. */
export type MoneyAnswer = Pick<AxiosResponse<unknown>, 'status' | 'data'>;

/**
 * Sends one request that moves money or changes where it goes (a bid, a deposit, a withdrawal, the
 * payout account, a redemption). It waits longer than other calls and carries its action's key.
 * It fails with `UnconfirmedRequest` when the request may have been acted on without an answer
 * saying so, and with a `TransportError` for any other failure.
 */
export async function postMoneyRequest(
  client: AxiosInstance,
  path: string,
  body: unknown,
  { notConfirmed, idempotencyKey = newIdempotencyKey() }: MoneyRequest,
): Promise<MoneyAnswer> {
  const url = apiUrl(path);
  try {
    return await client.post(url, body, {
      timeout: buildSettings.moneyRequestTimeoutMs,
      headers: { 'Idempotency-Key': idempotencyKey },
      tellsUnansweredItself: true,
    });
  } catch (error) {
    const failure = TransportError.fromAxios(error);
    if (failure.isOutcomeUnknown) throw new UnconfirmedRequest(notConfirmed, { cause: failure });
    throw failure;
  }
}

/** Whether a raised request failure belongs to a request whose caller tells it itself. */
export const isToldByCaller = (error: unknown): boolean =>
  isAxiosError(error) && error.config?.tellsUnansweredItself === true;
