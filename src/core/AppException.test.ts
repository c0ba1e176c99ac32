/*
 * Checks what `errorText` shows and what it logs for each kind of failure. Each row gives a
 * function that makes the failure, the exact text expected, and a pattern for the one debug line,
 * or null where nothing may be logged. The logger's sink is replaced for each test so that the
 * lines land in an array.
 */
import { UserModel } from '@/models/UserModel';
import { TransportError, TransportErrorKind } from '@/services/http/TransportError';

import { AppException, errorText } from './AppException';
import { logger } from './utils/logger';

/**
 * Gets a real parse error by giving `wallet_balance` as the string '150'. If the model ever
 * accepts that, the final throw fails the test instead of passing undefined on.
 */
const parseFailure = (): unknown => {
  try {
    UserModel.fromJson({ name: 'A', phone: '9876543210', wallet_balance: '150' });
  } catch (error) {
    return error;
  }
  throw new Error('the record parsed');
};

const refusal = (status: number, body?: unknown) =>
  new TransportError(TransportErrorKind.badResponse, { status, body });

describe('the text form a player sees', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    logger.setSink((line) => lines.push(line));
  });
  // The sink is shared by the whole module, so it is cleared lest later logging reach this test's
  // array.
  afterEach(() => logger.setSink(null));

  it.each([
    [
      'a record that does not parse',
      parseFailure,
      "Exception: The server's answer is not in the expected form.",
      /^Unreadable answer: .*wallet_balance/,
    ],
    [
      'a refusal with the server\'s "error"',
      () => refusal(400, { error: 'Insufficient balance' }),
      'Exception: Insufficient balance',
      null,
    ],
    [
      'a refusal without one',
      () => refusal(400, { message: 'no' }),
      'Exception: The server refused the request (status 400).',
      null,
    ],
    [
      'a server in trouble',
      () => refusal(503, '<html>Service Unavailable</html>'),
      'Exception: The server could not answer (status 503).',
      null,
    ],
    [
      'a dropped connection',
      () => new TransportError(TransportErrorKind.connectionError),
      'Exception: The server could not be reached. Please check your connection.',
      null,
    ],
    [
      'a stalled answer',
      () => new TransportError(TransportErrorKind.receiveTimeout),
      'Exception: The server took too long to answer.',
      null,
    ],
    [
      'a message over several lines',
      () => new AppException('Bank down\nTry later'),
      'Exception: Bank down Try later',
      null,
    ],
    [
      'a fault of the code',
      () => new TypeError("Cannot read properties of undefined (reading 'x')"),
      'Exception: Something went wrong.',
      /^Unexpected failure: TypeError: Cannot read/,
    ],
  ])('of %s is one plain line', (_case, make, text, logged) => {
    // The failure is made inside the test because `errorText` logs a given error object only once;
    // a fresh object keeps the log expectation independent of earlier calls.
    const shown = errorText(make());
    expect(shown).toBe(text);
    expect(shown).not.toMatch(/\n|TransportError|ZodError|TypeError/);
    // The array must match as a whole, so a second logged line fails too.
    if (logged) expect(lines).toEqual([expect.stringMatching(logged)]);
    else expect(lines).toEqual([]);
  });
});
