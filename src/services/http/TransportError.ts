import { isAxiosError } from 'axios';

import { AppException } from '@/core/AppException';
import { jsonField } from '@/core/utils/jsonObject';
import { logger } from '@/core/utils/logger';

export const TransportErrorKind = {
  badResponse: 'bad response',
  connectionError: 'connection error',
  connectionTimeout: 'connection time-out',
  sendTimeout: 'send time-out',
  receiveTimeout: 'receive time-out',
  cancel: 'cancellation',
  badCertificate: 'certificate failure',
  unknown: 'unknown',
} as const;

export type TransportErrorKind = (typeof TransportErrorKind)[keyof typeof TransportErrorKind];

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

// Codes of a connection that was never made: the request cannot have reached the server.
const NOT_CONNECTED_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

// The failures that mean no answer came at all: the server-busy dialog offers a retry for them.
const UNREACHABLE_KINDS: ReadonlySet<TransportErrorKind> = new Set([
  TransportErrorKind.connectionError,
  TransportErrorKind.sendTimeout,
  TransportErrorKind.receiveTimeout,
]);

const decodeBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

/** The server's own "error" text in a decoded body, when it has one. */
export const serverErrorText = (body: unknown): string | undefined => {
  const text = jsonField(body, 'error');
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
};

// The failures already made of a raised request failure.
const known = new WeakMap<object, TransportError>();

/** What the player is told of a failure without a text of the server's own. */
const plainPhrase = (kind: TransportErrorKind, status?: number): string => {
  switch (kind) {
    case TransportErrorKind.badResponse:
      return status !== undefined && status >= 500
        ? `The server could not answer (status ${status}).`
        : `The server refused the request (status ${status ?? 'unknown'}).`;
    case TransportErrorKind.connectionError:
      return 'The server could not be reached. Please check your connection.';
    case TransportErrorKind.connectionTimeout:
    case TransportErrorKind.sendTimeout:
    case TransportErrorKind.receiveTimeout:
      return 'The server took too long to answer.';
    case TransportErrorKind.cancel:
      return 'The request was cancelled.';
    case TransportErrorKind.badCertificate:
      return "The server's certificate is not trusted.";
    default:
      return 'The request to the server failed.';
  }
};

// A request that did not end in an answer the client accepts. Its text form is one line for the
// player: the server's own "error" text when it sent one, else a plain phrase for the kind; the
// kind and status stay readable on the object and in `detail` for the debug log.
export class TransportError extends AppException {
  readonly kind: TransportErrorKind;
  readonly status?: number;
  /** The decoded body of a refused answer. */
  readonly body?: unknown;
  /** The transport's own code of a failure without an answer ("ECONNRESET"), when it gave one. */
  readonly code?: string;

  constructor(
    kind: TransportErrorKind,
    options: { status?: number; body?: unknown; code?: string } = {},
  ) {
    super(serverErrorText(options.body) ?? plainPhrase(kind, options.status));
    this.kind = kind;
    this.status = options.status;
    this.body = options.body;
    this.code = options.code;
  }

  /** Kind, status and the server's text, for the debug log. */
  get detail(): string {
    const parts: string[] = [this.kind];
    if (this.status !== undefined) parts.push(`status ${this.status}`);
    const serverText = this.serverError;
    if (serverText) parts.push(serverText);
    return parts.join(', ');
  }

  /** No answer came: the connection failed, or sending or receiving timed out. */
  get isUnreachable(): boolean {
    return UNREACHABLE_KINDS.has(this.kind);
  }

  /**
   * The request may have reached the server and been acted on, and no answer says how it went: a
   * time-out, a connection lost on the way (a browser or phone cannot tell when it broke), or a
   * failure of the server itself (5xx).
   */
  get isOutcomeUnknown(): boolean {
    if (this.kind === TransportErrorKind.badResponse) return (this.status ?? 0) >= 500;
    if (this.kind === TransportErrorKind.connectionError) {
      return !NOT_CONNECTED_CODES.has(this.code ?? '');
    }
    return (
      this.kind === TransportErrorKind.connectionTimeout ||
      this.kind === TransportErrorKind.sendTimeout ||
      this.kind === TransportErrorKind.receiveTimeout
    );
  }

  get serverError(): string | undefined {
    return serverErrorText(this.body);
  }

  /**
   * The failure of a request as the client raised it. The same raised failure always gives the same
   * object, so the session hook and the caller see one failure, logged once.
   */
  static fromAxios(error: unknown): TransportError {
    if (error instanceof TransportError) return error;
    if (error === null || typeof error !== 'object') return classify(error);
    let failure = known.get(error);
    if (!failure) {
      failure = classify(error);
      known.set(error, failure);
      logger.log(`Request failed: ${failure.detail}`);
    }
    return failure;
  }
}

function classify(error: unknown): TransportError {
  if (!isAxiosError(error)) return new TransportError(TransportErrorKind.unknown);
  if (error.response) {
    return new TransportError(TransportErrorKind.badResponse, {
      status: error.response.status,
      body: decodeBody(error.response.data),
    });
  }
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return new TransportError(TransportErrorKind.cancel);
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
    return new TransportError(TransportErrorKind.receiveTimeout, { code });
  }
  if (CERTIFICATE_CODES.has(code)) return new TransportError(TransportErrorKind.badCertificate);
  if (CONNECTION_CODES.has(code)) {
    return new TransportError(TransportErrorKind.connectionError, { code });
  }
  return new TransportError(TransportErrorKind.unknown);
}
