/*
 * Builds failures by hand, with no request sent, and pins the two getters that tell callers what a
 * failure means. The first table varies the kind alone. The second adds a code or a status,
 * because the kind does not settle whether the server may have acted. `postMoneyRequest` relies on
 * that second getter to choose between `UnconfirmedRequest` and the plain failure.
 */
import { TransportError, TransportErrorKind } from './TransportError';

describe('TransportError.isUnreachable', () => {
  it.each([
    [TransportErrorKind.connectionError, true],
    [TransportErrorKind.sendTimeout, true],
    [TransportErrorKind.receiveTimeout, true],
    [TransportErrorKind.badResponse, false],
    [TransportErrorKind.cancel, false],
    [TransportErrorKind.badCertificate, false],
    [TransportErrorKind.unknown, false],
  ])('%s: %p', (kind, isUnreachable) => {
    expect(new TransportError(kind).isUnreachable).toBe(isUnreachable);
  });
});

describe('TransportError.isOutcomeUnknown', () => {
  // Rows of one kind part by their detail: 500 and 400 are both `badResponse`, but only 500
  // reaches the 5xx bound. ECONNRESET may break after the request arrived, while ECONNREFUSED
  // means no connection was made.
  it.each<[string, TransportError, boolean]>([
    ['a time-out', new TransportError(TransportErrorKind.receiveTimeout), true],
    [
      'a connection reset',
      new TransportError(TransportErrorKind.connectionError, { code: 'ECONNRESET' }),
      true,
    ],
    // The browser and the phone name every lost connection alike.
    [
      'a browser network error',
      new TransportError(TransportErrorKind.connectionError, { code: 'ERR_NETWORK' }),
      true,
    ],
    [
      'a refused connection',
      new TransportError(TransportErrorKind.connectionError, { code: 'ECONNREFUSED' }),
      false,
    ],
    [
      'an unknown host',
      new TransportError(TransportErrorKind.connectionError, { code: 'ENOTFOUND' }),
      false,
    ],
    ['a 500', new TransportError(TransportErrorKind.badResponse, { status: 500 }), true],
    ['a 502', new TransportError(TransportErrorKind.badResponse, { status: 502 }), true],
    ['a 400', new TransportError(TransportErrorKind.badResponse, { status: 400 }), false],
    ['a cancellation', new TransportError(TransportErrorKind.cancel), false],
    ['a certificate failure', new TransportError(TransportErrorKind.badCertificate), false],
  ])('%s: %p', (_case, failure, isUnknown) => {
    expect(failure.isOutcomeUnknown).toBe(isUnknown);
  });
});
