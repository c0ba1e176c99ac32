import { UNREADABLE_ANSWER } from '@/core/AppException';
import { setUpStandInServer } from '@/test/standInHarness';

import type { FaultSpec } from '../../../stand-in-api/faults';

import { createApiClient } from './createApiClient';
import { apiUrl, RefusedAnswer, sendRequest } from './sendRequest';
import type { Accepted } from './sendRequest';

const server = setUpStandInServer();

const PATH = '/api/info/version';

const answerTo = (
  fault: Omit<FaultSpec, 'path'>,
  accepted?: Accepted,
  client = createApiClient(),
) => {
  // The fault is queued first, because `client.get` starts the request as soon as it is called.
  server.current.faults.failNext({ path: PATH, ...fault });
  return sendRequest(client.get(apiUrl(PATH)), accepted).then(
    (answer) => ({ answer }),
    (error: unknown) => ({ error }),
  );
};

const messageFromBody: Accepted['refusal'] = (other) => {
  // Calling `body()` is what triggers decoding: an empty body gives null, and one that is not JSON
  // throws from here.
  const body = other.body() as { message?: string } | null;
  return body?.message ?? 'no message';
};

describe('the statuses a request takes', () => {
  it.each<[string, Omit<FaultSpec, 'path'>, Accepted | undefined]>([
    ['the one it expects', { status: 200, body: { a: 1 } }, { expect: 200, refusal: 'x' }],
    [
      'one of those it expects',
      { status: 201, body: { a: 1 } },
      { expect: [200, 201], refusal: 'x' },
    ],
    ['any the client lets through, without a rule', { status: 203, body: { a: 1 } }, undefined],
  ])('answers %s with its status and decoded body', async (_case, fault, accepted) => {
    // Without a rule the status check is skipped, so 203 passes on the client's own 2xx range.
    expect(await answerTo(fault, accepted)).toEqual({
      answer: { status: fault.status, body: { a: 1 } },
    });
  });

  // The two malformed rows differ only in the refusal: a fixed text never reads the body, so the
  // bad JSON goes unnoticed, while a function that reads it fails.
  it.each<[string, Omit<FaultSpec, 'path'>, Accepted['refusal'], string]>([
    ['a fixed text', { status: 202, body: { message: 'busy' } }, 'Not now', 'Not now'],
    [
      'a text made from the body',
      { status: 202, body: { message: 'busy' } },
      messageFromBody,
      'busy',
    ],
    ['an empty body', { status: 204 }, messageFromBody, 'no message'],
    [
      'a fixed text, whatever the body is',
      { status: 202, isMalformed: true },
      'Not now',
      'Not now',
    ],
    [
      'a body that is not JSON, read',
      { status: 202, isMalformed: true },
      messageFromBody,
      UNREADABLE_ANSWER,
    ],
  ])('fails another status with %s', async (_case, fault, refusal, message) => {
    const { error } = (await answerTo(fault, { expect: 200, refusal })) as { error: Error };
    expect(error.message).toBe(message);
    // An unreadable body throws while the refusal text is still being made, so no `RefusedAnswer`
    // exists to check.
    if (message !== UNREADABLE_ANSWER) {
      expect(error).toBeInstanceOf(RefusedAnswer);
      expect(error).toMatchObject({ status: fault.status });
    }
  });

  it('keeps the status of a server in trouble, for a client that takes every status', async () => {
    // The default client would reject 503 itself and give a `TransportError`; taking every status
    // leaves the decision to `expect`.
    const { error } = (await answerTo(
      { status: 503, body: { error: 'Down' } },
      { expect: 200, refusal: (other) => `status ${other.status}` },
      createApiClient(() => true),
    )) as { error: Error };
    expect(error).toBeInstanceOf(RefusedAnswer);
    expect(error).toMatchObject({ status: 503, message: 'status 503' });
    expect(String(error)).toBe('Exception: status 503');
  });
});
