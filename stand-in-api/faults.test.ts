import axios from 'axios';

import { startStandInServer } from './server';
import type { StandInServer } from './server';

// A throwaway endpoint to exercise the fault switchboard.
let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({
    extraRoutes: [(app) => app.get('/api/ping', async () => ({ pong: true }))],
  });
});
afterAll(() => server.close());

const ping = () =>
  axios.get(`${server.url}/api/ping`, { validateStatus: () => true, responseType: 'text' });

describe('fault injection', () => {
  it('fails only the next calls it was armed for', async () => {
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
});
