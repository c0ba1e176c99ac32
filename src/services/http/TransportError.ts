import { isAxiosError } from 'axios';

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
  if (body && typeof body === 'object' && 'error' in body) {
    const text = (body as { error: unknown }).error;
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return undefined;
};

// A request that did not end in an answer the client accepts. Its text form names the kind, the
// status and the server's own "error" text, so a message built on it tells the player why.
export class TransportError extends Error {
  readonly kind: TransportErrorKind;
  readonly status?: number;
  /** The decoded body of a refused answer. */
  readonly body?: unknown;

  constructor(kind: TransportErrorKind, options: { status?: number; body?: unknown } = {}) {
    const parts: string[] = [kind];
    if (options.status !== undefined) parts.push(`status ${options.status}`);
    const serverText = serverErrorText(options.body);
    if (serverText) parts.push(serverText);
    super(parts.join(', '));
    this.name = 'TransportError';
    this.kind = kind;
    this.status = options.status;
    this.body = options.body;
  }

  get serverError(): string | undefined {
    return serverErrorText(this.body);
  }

  static fromAxios(error: unknown): TransportError {
    if (error instanceof TransportError) return error;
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
      return new TransportError(TransportErrorKind.receiveTimeout);
    }
    if (CERTIFICATE_CODES.has(code)) return new TransportError(TransportErrorKind.badCertificate);
    if (CONNECTION_CODES.has(code)) return new TransportError(TransportErrorKind.connectionError);
    return new TransportError(TransportErrorKind.unknown);
  }
}
