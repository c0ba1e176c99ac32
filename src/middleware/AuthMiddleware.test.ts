import { buildSettings } from '@/core/buildSettings';
import { AuthService } from '@/services/AuthService';
import { createApiClient } from '@/services/http/createApiClient';
import { postMoneyRequest } from '@/services/http/moneyRequest';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';
import { TransportError } from '@/services/http/TransportError';
import { installFakeSessionBridge } from '@/test/fakeSessionBridge';
import type { FakeSessionBridge } from '@/test/fakeSessionBridge';

import type { RouteModule } from '../../stand-in-api/context';
import { startStandInServer } from '../../stand-in-api/server';
import type { StandInServer } from '../../stand-in-api/server';
import { requirePlayer } from '../../stand-in-api/session';
import { DEMO_PLAYER, SECOND_PLAYER } from '../../stand-in-api/state';

import { AuthMiddleware, SESSION_MESSAGES } from './AuthMiddleware';
import { SessionEndedException } from './SessionEndedException';
import { sessionEvents } from './sessionEvents';
import { SESSION_KEYS, sessionStore } from './sessionStore';

// A signed-in endpoint that tells who called and with which device id.
let whoAmICalls = 0;
/**
 * The counter goes up before the player is checked, so refused calls count too, and a zero means
 * the request never reached this handler.
 */
const whoAmI: RouteModule = (app, context) => {
  app.get('/api/test/me', async (request, reply) => {
    whoAmICalls += 1;
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    return { phone: player.phone, deviceId: request.headers['device-id'] ?? null };
  });
};

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ extraRoutes: [whoAmI] });
  // The address is known only once the server has started, so the base URL is set here, ahead of
  // the first test.
  buildSettings.apiBaseUrl = server.url;
});
afterAll(() => server.close());

/**
 * Tests change `isBlocked` and `session` on the result, which works because it is the record the
 * server itself consults.
 */
const demoPlayer = () => server.state.findPlayerByPhone(DEMO_PLAYER.phone)!;
/**
 * Interactive and silent sign-ins use the same path and both count here, so a test that logs in
 * first has to empty the request list before counting.
 */
const signInsSent = () =>
  server.state.auth.requests.filter((request) => request.path === '/api/users/auth/login');

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * JWT expiry is in whole seconds, hence the division: -60 gives an `exp` one minute in the past.
 * The third part is no real signature, so such a token only suits code that reads the expiry.
 */
const tokenExpiringIn = (seconds: number) =>
  `${base64url({ alg: 'HS256' })}.${base64url({ exp: Math.floor(Date.now() / 1000) + seconds })}.x`;

/** Stores an expired token beside the demo player's credentials. */
async function storeExpiredSession(password = DEMO_PLAYER.password) {
  // Written key by key instead of through `startSession`, so the generation does not move and no
  // session end is announced: `sessionEnds` stays 0 until the call under test.
  await sessionStore.write(SESSION_KEYS.accessToken, tokenExpiringIn(-60));
  await sessionStore.write(SESSION_KEYS.phone, DEMO_PLAYER.phone);
  await sessionStore.write(SESSION_KEYS.password, password);
}

/**
 * Keeps the order services must follow: when `applyToken` rejects, the request is never built.
 * Pass a client to look at its headers afterwards; otherwise each call gets a fresh one.
 */
async function callWhoAmI(client = createApiClient()) {
  await AuthMiddleware.applyToken(client);
  return sendRequest(client.get(apiUrl('/api/test/me')));
}

const authorizationOf = (client: ReturnType<typeof createApiClient>) =>
  client.defaults.headers.common.Authorization;

/**
 * The server-busy dialog is opened from `afterNextFrame`, and nobody awaits it, so a call can
 * reject before the dialog shows. Waiting one turn of the event loop lets it be recorded.
 */
const nextFrame = () => new Promise((resolve) => setImmediate(resolve));

let sessionEnds = 0;
let stopListening: () => void;
let bridge: FakeSessionBridge;

beforeEach(async () => {
  // A wipe announces a session end, so it runs before the listener is attached and the counter
  // starts from zero.
  await sessionStore.wipe();
  sessionEnds = 0;
  stopListening = sessionEvents.onSessionEnded(() => (sessionEnds += 1));
  // Emptied in place, because the server goes on recording into this same array.
  server.state.auth.requests.length = 0;
  whoAmICalls = 0;
  bridge = installFakeSessionBridge();
});

afterEach(async () => {
  // Closing comes before uninstalling: the middleware's "dialog is shown" flag lives at module
  // level and drops only when the dialog's promise settles. Left open, it would silence the
  // server-busy dialog in the next test.
  await bridge.closeDialogs();
  bridge.uninstall();
  stopListening();
  // A fault that its test never used up would otherwise hit a later test's request.
  server.faults.clear();
  demoPlayer().isBlocked = false;
});

describe('preparing a signed-in call', () => {
  it('sends a valid token unchanged, with the device id, and signs in nowhere', async () => {
    await AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password);
    const token = await AuthService.getAccessToken();
    // Drops the interactive sign-in above, so the final count covers only the two prepared calls.
    server.state.auth.requests.length = 0;
    const client = createApiClient();

    const first = await callWhoAmI(client);
    // A second, fresh client shows that the device id belongs to the device and not to one client.
    const second = await callWhoAmI();

    expect(authorizationOf(client)).toBe(`Bearer ${token}`);
    expect(first.body).toEqual({ phone: DEMO_PLAYER.phone, deviceId: expect.any(String) });
    const { deviceId } = first.body as { deviceId: string };
    expect(deviceId).toMatch(/^[0-9a-f]{64}$/);
    expect((second.body as { deviceId: string }).deviceId).toBe(deviceId);
    expect(signInsSent()).toHaveLength(0);
  });

  it('renews an expired token by a silent sign-in that sends only phone and password', async () => {
    await storeExpiredSession();

    const answer = await callWhoAmI();

    expect(answer.status).toBe(200);
    // One inner array means one sign-in, and its keys show that neither a device id nor the old
    // token travels in the body.
    expect(signInsSent().map((request) => Object.keys(request.body))).toEqual([
      ['phone', 'password'],
    ]);
    const renewed = await AuthService.getAccessToken();
    expect(await sessionStore.read(SESSION_KEYS.refreshToken)).toEqual(expect.any(String));
    expect(renewed).not.toBe(tokenExpiringIn(-60));
  });

  it('with nothing stored, sends nothing and signs in nowhere', async () => {
    const client = createApiClient();

    // With neither token nor credentials, the silent sign-in gives up before sending and without a
    // wipe, which is why no session end is counted below.
    await expect(callWhoAmI(client)).rejects.toBeInstanceOf(SessionEndedException);

    expect(whoAmICalls).toBe(0);
    expect(authorizationOf(client)).toBeUndefined();
    expect(signInsSent()).toHaveLength(0);
    // The session was over before the call: nothing on screen, nothing to wipe.
    expect(sessionEnds).toBe(0);
    expect(bridge.shown.toasts).toEqual([]);
  });

  it.each([
    {
      name: 'answered 201',
      // The body would pass the token schema; it is the status that fails, since only 200 is
      // accepted. A 201 is below 500, so it counts as a refusal and not as a server that cannot
      // answer.
      refuse: () =>
        server.faults.failNext({
          path: '/api/users/auth/login',
          status: 201,
          body: { tokens: { access_token: 'a.b.c', refresh_token: 'r' } },
        }),
    },
    {
      name: 'refused for a wrong password',
      // Overwrites the good password stored just before, so the server itself refuses the sign-in.
      refuse: () => storeExpiredSession('changed-elsewhere'),
    },
    {
      name: 'answered without an access token',
      refuse: () =>
        server.faults.failNext({
          path: '/api/users/auth/login',
          status: 200,
          body: { tokens: {} },
        }),
    },
    {
      name: 'impossible for want of a stored password',
      // Null deletes the key. The expired token is still there, so this call ends the session
      // itself, unlike the case with nothing stored.
      refuse: () => sessionStore.write(SESSION_KEYS.password, null),
    },
  ])('ends the session and goes to "/login" when the silent sign-in is $name', async (c) => {
    await storeExpiredSession();
    await c.refuse();
    const client = createApiClient();

    // The rejection is caught as a value so that the store, the counters and the bridge can be
    // checked after it.
    const failure = await callWhoAmI(client).catch((error: unknown) => error);

    expect(failure).toMatchObject({ isEndedByThisCall: true });
    expect(whoAmICalls).toBe(0);
    for (const key of Object.values(SESSION_KEYS)) expect(await sessionStore.read(key)).toBeNull();
    // Exactly one wipe: a second one would announce another end.
    expect(sessionEnds).toBe(1);
    expect(bridge.shown.toasts).toEqual(['Your session has ended. Please sign in again.']);
    expect(bridge.shown.dialogClosings).toBe(1);
    expect(bridge.shown.resets).toEqual(['/login']);
  });

  it('lets parallel calls with an expired token share one silent sign-in', async () => {
    await storeExpiredSession();
    const clients = [createApiClient(), createApiClient(), createApiClient()];

    // All three calls start in the same generation. The first to find the token expired starts the
    // sign-in; the other two find it running and wait for its token, giving one request and one
    // distinct Authorization header.
    const answers = await Promise.all(clients.map((client) => callWhoAmI(client)));

    // One session per player on the back end: a second sign-in would have killed the first token.
    expect(signInsSent()).toHaveLength(1);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(new Set(clients.map(authorizationOf)).size).toBe(1);
    expect(bridge.shown.toasts).toEqual([]);
  });

  it('never sends the silent sign-in over http in a release build', async () => {
    await storeExpiredSession();
    buildSettings.allowsCleartextApi = false;
    // The settings object is shared by the whole run, so the flag is restored even when the
    // expectation fails.
    try {
      await expect(AuthMiddleware.applyToken(createApiClient())).rejects.toBeInstanceOf(
        SessionEndedException,
      );
    } finally {
      buildSettings.allowsCleartextApi = true;
    }
    expect(signInsSent()).toHaveLength(0);
    // The refusal to send is no transport failure, so the session ends and the wipe removes the
    // expired token too.
    expect(await AuthService.getAccessToken()).toBeNull();
  });
});

describe('the shared error hook', () => {
  // Returns a client that already carries the token and the error hook, so `getMe` can send
  // directly and its failures pass through that hook.
  async function signedInClient() {
    await AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password);
    const client = createApiClient();
    await AuthMiddleware.applyToken(client);
    return client;
  }
  const getMe = (client: ReturnType<typeof createApiClient>) =>
    sendRequest(client.get(apiUrl('/api/test/me')));

  it('on 401 wipes the store, toasts, leaves "/login" alone and fails the call', async () => {
    const client = await signedInClient();
    // Prepared twice: the hook is replaced, not added.
    await AuthMiddleware.applyToken(client);
    // The sign-in announced an end as well, since a new session replaces the old one. Resetting
    // leaves only the wipe caused by the 401 to be counted.
    sessionEnds = 0;
    demoPlayer().session += 1; // signed in on another device

    const failure = await getMe(client).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ status: 401 });
    for (const key of Object.values(SESSION_KEYS)) expect(await sessionStore.read(key)).toBeNull();
    expect(bridge.shown.toasts).toEqual([SESSION_MESSAGES.loggedInElsewhere]);
    expect(bridge.shown.dialogClosings).toBe(1);
    expect(bridge.shown.resets).toEqual(['/login']);
    expect(sessionEnds).toBe(1);
  });

  it("lets a 401 that outlived its session end nothing of the next player's", async () => {
    const client = await signedInClient();
    // The 401 is held for 150 ms while the logout begins at 50 ms. When it arrives, the generation
    // the hook was installed with is no longer current, so the hook only passes the failure on.
    server.faults.failNext({ path: '/api/test/me', status: 401, delayMs: 150 });
    // Handled at once, because the rejection may arrive while the test is still awaiting the
    // second sign-in.
    const late = getMe(client).catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await AuthService.clearStorage();
    await AuthService.login(SECOND_PLAYER.phone, SECOND_PLAYER.password);

    expect(await late).toMatchObject({ status: 401 });

    expect(await AuthService.getStoredPhone()).toBe(SECOND_PLAYER.phone);
    expect(bridge.shown.toasts).toEqual([]);
    expect(bridge.shown.resets).toEqual([]);
  });

  it.each([
    {
      name: "the server's text",
      block: () => {
        demoPlayer().isBlocked = true;
      },
      message: 'Your account has been blocked. Contact support.',
    },
    {
      name: '"Access denied." without one',
      // An empty body gives no server text, so the middleware falls back to its own message.
      block: () => server.faults.failNext({ path: '/api/test/me', status: 403, body: {} }),
      message: 'Access denied.',
    },
  ])('on 403 shows the blocking dialog with $name and fails once it closed', async (c) => {
    const client = await signedInClient();
    c.block();

    // The hook awaits the blocking dialog before it passes the failure on, so the call must still
    // be pending while the dialog is open.
    let isSettled = false;
    const call = getMe(client).finally(() => (isSettled = true));
    // Marks the rejection as handled until it is asserted below; `call` itself still rejects.
    call.catch(() => {});
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(bridge.shown.accessBlocked).toEqual([c.message]);
    // The wipe precedes the dialog, so the token is gone even before the player closes it.
    expect(await AuthService.getAccessToken()).toBeNull();
    expect(isSettled).toBe(false);
    await bridge.closeDialogs();
    await expect(call).rejects.toMatchObject({ status: 403 });
    expect(bridge.shown.toasts).toEqual([]);
  });

  it('on 403 before the navigator exists shows the toast instead of the dialog', async () => {
    const client = await signedInClient();
    bridge.uninstall();
    // Assigned to the shared variable so that `afterEach` closes and uninstalls this bridge and
    // not the first one.
    bridge = installFakeSessionBridge({ hasNavigator: false });
    demoPlayer().isBlocked = true;

    await expect(getMe(client)).rejects.toMatchObject({ status: 403 });

    expect(bridge.shown.accessBlocked).toEqual([]);
    expect(bridge.shown.toasts).toEqual(['Your account has been blocked. Contact support.']);
    // Without a navigator there is no page to reset, so leaving for the login page stops after the
    // toast.
    expect(bridge.shown.resets).toEqual([]);
  });

  it('shows one server-busy dialog at a time, and another once it closed', async () => {
    const client = await signedInClient();
    // Three faults for three calls: two share the first dialog, and the third comes after it has
    // closed.
    server.faults.failNext({ path: '/api/test/me', status: 502, times: 3 });

    await expect(getMe(client)).rejects.toMatchObject({ status: 502 });
    await expect(getMe(client)).rejects.toMatchObject({ status: 502 });
    await nextFrame();
    expect(bridge.shown.serverBusy).toEqual([SESSION_MESSAGES.serverBusy]);

    // Closing settles the dialog's promise, which clears the flag and lets the next 502 open a new
    // one.
    await bridge.closeDialogs();
    await expect(getMe(client)).rejects.toMatchObject({ status: 502 });
    await nextFrame();
    expect(bridge.shown.serverBusy).toHaveLength(2);
  });

  it('shows the unreachable text on a dropped connection, nothing for a 500', async () => {
    const client = await signedInClient();
    server.faults.failNext({ path: '/api/test/me', status: 500, body: { error: 'boom' } });
    await expect(getMe(client)).rejects.toMatchObject({ status: 500 });
    server.faults.failNext({ path: '/api/test/me', isDropped: true });
    await expect(getMe(client)).rejects.toMatchObject({ kind: 'connection error' });
    await nextFrame();

    // The single entry covers both failures: a 500 is neither a 502 nor unreachable, so only the
    // dropped connection opened a dialog.
    expect(bridge.shown.serverBusy).toEqual([SESSION_MESSAGES.unreachable]);
    expect(bridge.shown.toasts).toEqual([]);
    expect(await AuthService.getAccessToken()).not.toBeNull();
  });

  it('leaves a money request without an answer to its caller, but still ends a session', async () => {
    const client = await signedInClient();
    const PLACE = '/api/users/bid/place';
    const place = () =>
      postMoneyRequest(client, PLACE, { bids: [] }, { notConfirmed: 'Check "My Bids".' });
    server.faults.failNext({ path: PLACE, status: 502 });
    await expect(place()).rejects.toThrow('Check "My Bids".');
    server.faults.failNext({ path: PLACE, isDropped: true });
    await expect(place()).rejects.toThrow('Check "My Bids".');
    await nextFrame();
    expect(bridge.shown.serverBusy).toEqual([]);

    // The middleware checks for 401 before asking whether the caller reports the failure itself,
    // so a money request still ends the session.
    server.faults.failNext({ path: PLACE, status: 401 });
    await expect(place()).rejects.toMatchObject({ status: 401 });
    expect(bridge.shown.toasts).toEqual([SESSION_MESSAGES.loggedInElsewhere]);
  });

  it('shows nothing for a 502 before the navigator exists, and does once it does', async () => {
    const client = await signedInClient();
    bridge.uninstall();
    const early = installFakeSessionBridge({ hasNavigator: false });
    server.faults.failNext({ path: '/api/test/me', status: 502, times: 2 });

    // Having no navigator, the middleware must take its "shown" flag back at once; if it stayed
    // set, the second 502 below would show nothing.
    await expect(getMe(client)).rejects.toMatchObject({ status: 502 });
    await nextFrame();
    expect(early.shown.serverBusy).toEqual([]);

    early.uninstall();
    bridge = installFakeSessionBridge();
    await expect(getMe(client)).rejects.toMatchObject({ status: 502 });
    await nextFrame();
    expect(bridge.shown.serverBusy).toEqual([SESSION_MESSAGES.serverBusy]);
  });
});

describe('a server that cannot answer', () => {
  // All three count as transport failures, having a status of 500 or more or none at all, so the
  // session survives. Only the dialog differs: a 503 is neither a 502 nor unreachable and shows
  // none.
  it.each([
    { name: 'a 502', fault: { status: 502 }, dialog: [SESSION_MESSAGES.serverBusy] },
    { name: 'a 503', fault: { status: 503 }, dialog: [] },
    {
      name: 'a dropped connection',
      fault: { isDropped: true },
      dialog: [SESSION_MESSAGES.unreachable],
    },
  ])('keeps the stored session when the silent sign-in meets $name', async ({ fault, dialog }) => {
    await storeExpiredSession();
    // The fault is used up by this one sign-in, so the retry at the end reaches the normal login
    // route.
    server.faults.failNext({ path: '/api/users/auth/login', ...fault });

    const failure = await callWhoAmI().catch((error: unknown) => error);
    await nextFrame();

    expect(failure).toBeInstanceOf(TransportError);
    expect(whoAmICalls).toBe(0);
    expect(await AuthService.getStoredPhone()).toBe(DEMO_PLAYER.phone);
    // The password must survive, since the retry signs in with it.
    expect(await AuthService.getStoredPassword()).toBe(DEMO_PLAYER.password);
    expect(sessionEnds).toBe(0);
    expect(bridge.shown.serverBusy).toEqual(dialog);
    expect(bridge.shown.resets).toEqual([]);

    // The next call tries again.
    await expect(callWhoAmI()).resolves.toMatchObject({ status: 200 });
  });

  describe('within a short time-out', () => {
    const usual = buildSettings.requestTimeoutMs;
    beforeEach(() => {
      // Far below the 1000 ms delays used here, so the client gives up long before the server
      // answers. It is set before the tests create their clients.
      buildSettings.requestTimeoutMs = 200;
    });
    afterEach(() => {
      buildSettings.requestTimeoutMs = usual;
    });

    it('ends a stalled answer in the unreachable form', async () => {
      await AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password);
      server.faults.failNext({ path: '/api/test/me', delayMs: 1000 });

      const failure = await callWhoAmI().catch((error: unknown) => error);
      await nextFrame();

      expect(failure).toMatchObject({ kind: 'receive time-out' });
      expect(String(failure)).toBe('Exception: The server took too long to answer.');
      expect(bridge.shown.serverBusy).toEqual([SESSION_MESSAGES.unreachable]);
      // A time-out says nothing about the session, so the token stays.
      expect(await AuthService.getAccessToken()).not.toBeNull();
    });

    it('keeps the session when the silent sign-in stalls', async () => {
      await storeExpiredSession();
      server.faults.failNext({ path: '/api/users/auth/login', delayMs: 1000 });

      await expect(callWhoAmI()).rejects.toMatchObject({ kind: 'receive time-out' });
      await nextFrame();

      // The sign-in's own client has no error hook, so this dialog comes from the silent sign-in's
      // failure path.
      expect(bridge.shown.serverBusy).toEqual([SESSION_MESSAGES.unreachable]);
      expect(await AuthService.getStoredPassword()).toBe(DEMO_PLAYER.password);
    });
  });
});
