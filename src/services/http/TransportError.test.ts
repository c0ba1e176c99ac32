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
