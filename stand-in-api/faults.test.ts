/*
 * Runs one real server for all the cases, with a plain GET route and a POST route that counts its
 * runs in acted. Comparing that count with what the client received tells a request that was never
 * carried out from one whose answer was lost. The count restarts before each case and armed faults
 * are cleared after it, but the server lives on, so the cases use different idempotency keys.
 */
import axios from 'axios';

import { startStandInServer } from './server';
import type { StandInServer } from './server';

// Throwaway endpoints to exercise the fault switchboard and the idempotency keys.
let server: StandInServer;
let acted = 0;

beforeAll(async () => {
  server = await startStandInServer({
    extraRoutes: [
      (app) => app.get('/api/ping', async () => ({ pong: true })),
      (app) =>
        app.post('/api/act', async (_request, reply) => {
          acted += 1;
          return reply.code(201).send({ acted });
        }),
    ],
  });
});
beforeEach(() => {
  acted = 0;
});
afterEach(() => server.faults.clear());
afterAll(() => server.close());

/**
 * Accepting every status lets a 502 resolve instead of throwing, and the text response type leaves
 * the body unparsed, so a malformed one reaches the test as it was sent.
 */
const ping = () =>
  axios.get(`${server.url}/api/ping`, { validateStatus: () => true, responseType: 'text' });
/**
 * A timeout of 0 means no limit in axios. Without a key the header is left out.
 */
const act = (key?: string, timeout = 0) =>
  axios.post(
    `${server.url}/api/act`,
    {},
    { timeout, headers: key ? { 'Idempotency-Key': key } : {}, validateStatus: () => true },
  );

describe('fault injection', () => {
  it('fails only the next calls it was armed for', async () => {
    // With times at 2, the first two pings get 502 and the third reaches the route and gets 200.
    server.faults.failNext({ path: '/api/ping', status: 502, body: { error: 'busy' }, times: 2 });
    expect((await ping()).status).toBe(502);
    expect(JSON.parse((await ping()).data)).toEqual({ error: 'busy' });
    expect((await ping()).status).toBe(200);
  });

  it('answers a malformed body, or drops the connection', async () => {
    server.faults.failNext({ path: '/api/*', isMalformed: true });
    const malformed = await ping();
    expect(() => JSON.parse(malformed.data)).toThrow();
    server.faults.failNext({ path: '/api/ping', isDropped: true });
    await expect(ping()).rejects.toMatchObject({ code: expect.any(String) });
  });

  it.each([
    ['holds the answer back past the caller', { answerDelayMs: 1000 }, 'ECONNABORTED'],
    ['drops the connection', { isDroppedAfterActing: true }, 'ECONNRESET'],
  ])('carries a request out, then %s', async (_case, fault, code) => {
    server.faults.failNext({ path: '/api/act', ...fault });
    // The 300 ms limit runs out well before the 1000 ms delay, so the caller gives up first; the
    // dropped connection fails by itself.
    await expect(act(undefined, 300)).rejects.toMatchObject({ code });
    expect(acted).toBe(1);
  });
});

describe('idempotency keys', () => {
  it('acts once per key and answers a repeat with the first answer', async () => {
    const first = await act('key-1');
    const repeat = await act('key-1');
    const other = await act('key-2');
    expect([first.status, first.data]).toEqual([201, { acted: 1 }]);
    expect([repeat.status, repeat.data]).toEqual([201, { acted: 1 }]);
    expect(other.data).toEqual({ acted: 2 });
    expect(acted).toBe(2);
    // Without a key, identical requests are separate actions, taking the count from 2 to 4.
    await act();
    await act();
    expect(acted).toBe(4);
  });

  it('answers a repeat of a request whose answer was lost with the answer it had', async () => {
    server.faults.failNext({ path: '/api/act', isDroppedAfterActing: true });
    await expect(act('key-3')).rejects.toMatchObject({ code: 'ECONNRESET' });
    const repeat = await act('key-3');
    // A second run of the handler would have answered 2 here.
    expect(repeat.data).toEqual({ acted: 1 });
    expect(acted).toBe(1);
  });

  it('keeps a repeat sent while the first runs waiting for its answer', async () => {
    server.faults.failNext({ path: '/api/act', answerDelayMs: 300 });
    // Both requests go out together, and the 300 ms delay keeps the first answer pending while the
    // repeat arrives.
    const [first, repeat] = await Promise.all([act('key-4'), act('key-4')]);
    expect(first.data).toEqual({ acted: 1 });
    expect(repeat.data).toEqual({ acted: 1 });
    expect(acted).toBe(1);
  });
});
