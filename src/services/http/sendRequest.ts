import type { AxiosResponse } from 'axios';

import { AppException, UNREADABLE_ANSWER } from '@/core/AppException';
import { buildSettings } from '@/core/buildSettings';

import { TransportError } from './TransportError';

export type ApiResponse = { status: number; body: unknown };

/** An answer of a status its request does not take, as its failure's text is made from it. */
export type OtherAnswer = {
  readonly status: number;
  /** The body, JSON-decoded when asked for; one that is not JSON fails as an unreadable answer. */
  body(): unknown;
};

/** The answers a request takes: their statuses, and the failure of an answer of any other. */
export type Accepted = {
  readonly expect: number | readonly number[];
  /** The text of that failure: fixed, or made from the answer. */
  readonly refusal: string | ((answer: OtherAnswer) => string);
};

/**
 * An answer of a status its request does not take. Its message is the text a page shows; the
 * status stays readable, so a caller can tell a server in trouble (5xx) from a refusal.
 */
export class RefusedAnswer extends AppException {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }

  /** The failure of `answer` under `refusal`. */
  static of(answer: OtherAnswer, refusal: Accepted['refusal']): RefusedAnswer {
    return new RefusedAnswer(
      typeof refusal === 'string' ? refusal : refusal(answer),
      answer.status,
    );
  }
}

/**
 * The absolute address of an API path ("/api/..."). A release build refuses an API base that is not
 * https, so no request of it ever travels in cleartext.
 */
export const apiUrl = (path: string): string => {
  const base = buildSettings.apiBaseUrl;
  if (!buildSettings.allowsCleartextApi && !/^https:\/\//i.test(base)) {
    throw new AppException(
      'The server address is not secure: this build talks to its server over https only.',
    );
  }
  return `${base}${path}`;
};

/** A path segment from the server or the player, kept from changing the path. */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));

/** A body received as text, JSON-decoded; empty is null, anything else not JSON fails. */
export const decodeJsonBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data ?? null;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    throw new AppException(UNREADABLE_ANSWER);
  }
};

const isExpected = (expect: Accepted['expect'], status: number): boolean =>
  typeof expect === 'number' ? status === expect : expect.includes(status);

/**
 * Awaits one request: a failure becomes a TransportError, an answer its status and decoded body.
 * With `accepted`, an answer of any other status than those it expects fails with its
 * `RefusedAnswer`; the body of such an answer is decoded only when its refusal reads it.
 */
export async function sendRequest(
  request: Promise<AxiosResponse<unknown>>,
  accepted?: Accepted,
): Promise<ApiResponse> {
  let response: AxiosResponse<unknown>;
  try {
    response = await request;
  } catch (error) {
    throw TransportError.fromAxios(error);
  }
  const { status, data } = response;
  if (accepted && !isExpected(accepted.expect, status)) {
    throw RefusedAnswer.of({ status, body: () => decodeJsonBody(data) }, accepted.refusal);
  }
  return { status, body: decodeJsonBody(data) };
}
