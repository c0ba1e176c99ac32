/*
 * Runs the splash inside the real app, with only its connection, version, session and clock
 * sources replaced by fakes, and checks which page the launch ends on. A test describes its
 * answers to "fakeServices", hands the services to "launch", and then reads the navigator's route
 * names and the recorded calls. The cases follow the order of the launch: connection, published
 * version, stored session. Dialogs are answered by pressing their buttons, so the retry paths run
 * through the same code as for a player.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppException } from '@/core/AppException';
import { KorvalenApp } from '@/main';
import type { AppVersionInfo } from '@/models/AppVersionInfo';
import { navigation } from '@/navigation/navigation';
import { navigatorKey } from '@/navigation/navigatorKey';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { SplashProvider } from '@/providers/SplashProvider';
import type { SplashServices } from '@/providers/SplashProvider';
import { pressBack } from '@/test/backKey';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { refusedAnswer, refusedStatus, unreachableServer } from '@/test/serviceFailures';

import { SplashScreen } from './SplashScreen';

/**
 * A fixed clock, also handed to the splash as "now", so the token expiries below do not depend on
 * the day the tests run.
 */
const NOW_MS = Date.UTC(2026, 0, 15, 12, 0, 0);

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three-part shape of a JWT, but the signature is just a word: these cases turn on the
 * shape and the payload alone.
 */
const token = (payload: object) => `${base64url({ alg: 'HS256' })}.${base64url(payload)}.signature`;
/**
 * "exp" counts seconds while the clock counts milliseconds, hence the division: this token has 60
 * seconds left, and the next one ran out a second ago.
 */
const validToken = token({ sub: 1, exp: NOW_MS / 1000 + 60 });
const expiredToken = token({ sub: 1, exp: NOW_MS / 1000 - 1 });

/**
 * By default the published version equals the installed 1.0.0 and "show_update" is off, so a test
 * meets the update dialog only by overriding these. The flags are texts, as the launch compares
 * them with "true".
 */
const publishedVersion = (overrides: Partial<AppVersionInfo> = {}): AppVersionInfo => ({
  app_version: '1.0.0',
  update_minor: 'true',
  show_update: 'false',
  app_url: 'https://updates.example.net/app.apk',
  ...overrides,
});

type Stored = { token?: string | null; phone?: string | null; password?: string | null };

/**
 * Builds the splash's services from scripted answers and counts the calls made to them. With no
 * arguments it is online, up to date and has nothing stored, which leads to the phone-entry page.
 */
function fakeServices({
  online = [true],
  versions = [async () => publishedVersion()],
  stored = {},
  login = async () => ({}),
}: {
  /** One reading per check; the last repeats. */
  online?: boolean[];
  /** One answer per version request; the last repeats. */
  versions?: (() => Promise<AppVersionInfo>)[];
  stored?: Stored;
  login?: (phone: string, password: string) => Promise<unknown>;
} = {}) {
  // Changed in place by the fakes, so a test can read the counts after the launch has moved on.
  const calls = { online: 0, versions: 0, logins: [] as [string, string][] };
  const services: SplashServices = {
    // The index stops at the last reading: with [false, false, true] the first two checks are
    // offline, and the third and later ones online.
    isOnline: async () => online[Math.min(calls.online++, online.length - 1)],
    versions: {
      fetchAppVersion: () => versions[Math.min(calls.versions++, versions.length - 1)](),
      getCurrentAppVersion: async () => '1.0.0',
    },
    auth: {
      getAccessToken: async () => stored.token ?? null,
      getStoredPhone: async () => stored.phone ?? null,
      getStoredPassword: async () => stored.password ?? null,
      login: (phone, password) => {
        calls.logins.push([phone, password]);
        return login(phone, password);
      },
    },
    pauseMs: 0,
    // Stands still, so no token expires while a test runs.
    now: () => NOW_MS,
  };
  return { services, calls };
}

/**
 * Lists the names from the bottom of the stack to the top.
 */
const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

// The app's own holders, but the splash's checks over the fakes.
async function launch(services: SplashServices) {
  // The app starts on the not-found page so that its own launch does not run first; the splash
  // then replaces the whole stack, and its checks begin with the fakes in place.
  const registry = new ProviderRegistry([[SplashProvider, () => new SplashProvider(services)]]);
  render(<KorvalenApp registry={registry} initialRoute="/404" />);
  await screen.findByText('404: Page Not Found');
  await act(async () => navigation.resetToPage(<SplashScreen />));
}

// The hub comes as a page of its own (with its popup and the exit guard), not as "/home".
const HUB = '/page';

/**
 * Waits, because the launch passes through several promises and a timer before it navigates. The
 * names must match in full, so a splash left underneath fails the check.
 */
const expectStack = (names: string[]) =>
  waitFor(() => {
    expect(routeNames()).toEqual(names);
    // The splash is a page too: the hub is known by its menu button.
    if (names.length === 1 && names[0] === HUB)
      expect(screen.getByRole('button', { name: 'Open the menu' })).toBeTruthy();
  });

/**
 * Takes a function so that the error is made when the request runs, not when the case tables are
 * built; being async, it rejects instead of throwing at the caller.
 */
const failingWith = (failure: () => Error) => async () => {
  throw failure();
};

// Some tests, such as the forced update, end with a dialog still open, which must not reach the
// next test.
afterEach(() => {
  closeAllDialogs();
});

describe('the splash', () => {
  it('holds the launch while offline, and goes on once "Retry Now" finds a network', async () => {
    const { services, calls } = fakeServices({ online: [false, false, true] });
    await launch(services);
    fireEvent.press(await screen.findByText('Retry Now'));
    // Still offline: the dialog comes back.
    await act(async () => {});
    // One check at the start and one after the first tap; the second tap leads to the third
    // reading, which is online.
    expect(calls.online).toBe(2);
    fireEvent.press(screen.getByText('Retry Now'));
    await expectStack(['/login']);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // The offline rounds stop before the version request, so it is made only once.
    expect(calls.versions).toBe(1);
  });

  it.each([
    [
      'a 502',
      failingWith(() => refusedStatus(502)),
      'The server is busy. Please try again shortly.',
    ],
    [
      'an unreachable server',
      failingWith(unreachableServer),
      'Network/server is unreachable. Please try again shortly.',
    ],
  ])('offers to retry the version check after %s', async (_case, failure, message) => {
    // The first request fails and the second succeeds, so reaching the hub takes exactly one
    // retry.
    const { services, calls } = fakeServices({
      versions: [failure, async () => publishedVersion()],
      stored: { token: validToken },
    });
    await launch(services);
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await expectStack([HUB]);
    // The retry repeats the version check itself and does not skip ahead to the session.
    expect(calls.versions).toBe(2);
  });

  it('stays put when the server-busy dialog is closed without a retry', async () => {
    const { services } = fakeServices({
      versions: [failingWith(() => refusedStatus(502))],
    });
    await launch(services);
    fireEvent.press(await screen.findByText('Close'));
    await act(async () => {});
    // The splash is itself a "/page", so this single name means that nothing has replaced it.
    expect(routeNames()).toEqual(['/page']);
  });

  it.each([
    ['another status', failingWith(() => refusedStatus(503))],
    ['a bad answer', async () => Promise.reject(new AppException('Failed to fetch app version'))],
  ])('opens the phone-entry page after %s, even with a valid session', async (_case, failure) => {
    // The valid token would lead to the hub if the session were still checked; landing on "/login"
    // shows that a failed version check ends the launch first. Here a 503 counts as such a
    // failure, unlike the 502 above, which offers a retry.
    const { services } = fakeServices({ versions: [failure], stored: { token: validToken } });
    await launch(services);
    await expectStack(['/login']);
  });

  it.each<[string, string, Stored, number]>([
    ['no token', '/login', {}, 0],
    ['a valid token', HUB, { token: validToken, phone: '9876543210', password: 'demo1234' }, 0],
    // The session layer's own check: a token without "exp" is renewed, not taken as valid.
    ['a token without "exp" and no stored password', '/login', { token: token({ sub: 1 }) }, 0],
    [
      'a token without "exp" and stored credentials',
      HUB,
      { token: token({ sub: 1 }), phone: '9876543210', password: 'demo1234' },
      1,
    ],
    [
      'an expired token and stored credentials',
      HUB,
      { token: expiredToken, phone: '9876543210', password: 'demo1234' },
      1,
    ],
    [
      'an expired token and no stored password',
      '/login',
      { token: expiredToken, phone: '9876543210' },
      0,
    ],
    ['a token that is not three parts', '/login', { token: 'not-a-token' }, 0],
    [
      'a token that is not three parts and stored credentials',
      HUB,
      { token: 'not-a-token', phone: '9876543210', password: 'demo1234' },
      1,
    ],
  ])('with %s goes to %s', async (_case, destination, stored, logins) => {
    const { services, calls } = fakeServices({ stored });
    await launch(services);
    await expectStack([destination]);
    // The count tells apart two ways to the hub: a valid token needs no sign-in even with
    // credentials stored, while an expired or unreadable one costs exactly one.
    expect(calls.logins).toHaveLength(logins);
    if (logins) expect(calls.logins[0]).toEqual(['9876543210', 'demo1234']);
  });

  it('opens the phone-entry page when the silent sign-in is refused', async () => {
    const { services } = fakeServices({
      stored: { token: expiredToken, phone: '9876543210', password: 'old-password' },
      // A refusal is a definite answer, so the launch moves on to the phone-entry page instead of
      // offering a retry.
      login: async () => Promise.reject(new AppException('Invalid credentials')),
    });
    await launch(services);
    await expectStack(['/login']);
    // The page drawn in slices after the splash's look does arrive, and the splash's look goes.
    expect(await screen.findByLabelText('Phone number')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    [
      'cannot be reached',
      unreachableServer(),
      'Network/server is unreachable. Please try again shortly.',
    ],
    [
      'answers 503',
      refusedAnswer('Login failed.', 503),
      'The server is busy. Please try again shortly.',
    ],
  ])('offers to retry the silent sign-in when the server %s', async (_case, failure, message) => {
    // Counts across both sign-ins: the first throws the case's failure, and the one after "Try
    // again" succeeds.
    let attempts = 0;
    const { services, calls } = fakeServices({
      stored: { token: expiredToken, phone: '9876543210', password: 'demo1234' },
      login: async () => {
        attempts += 1;
        if (attempts === 1) throw failure;
        return {};
      },
    });
    await launch(services);
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await expectStack([HUB]);
    // Two sign-ins in all: the retry sends the stored credentials again without asking the player
    // for them.
    expect(calls.logins).toHaveLength(2);
  });

  it('offers a minor update and goes on after "Later"', async () => {
    const { services } = fakeServices({
      versions: [async () => publishedVersion({ app_version: '1.1.0', show_update: 'true' })],
      stored: { token: validToken },
    });
    await launch(services);
    fireEvent.press(await screen.findByText('Later'));
    await expectStack([HUB]);
  });

  it('stays on a forced update', async () => {
    // The published 0.9.0 is older than the installed 1.0.0 and is still offered, because the
    // versions are compared as texts for equality, not by order.
    const { services } = fakeServices({
      versions: [
        async () =>
          publishedVersion({ app_version: '0.9.0', show_update: 'true', update_minor: 'false' }),
      ],
    });
    await launch(services);
    expect(await screen.findByText('Update available')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    // Lets pending work finish, so that a wrong navigation would have happened before the route is
    // read.
    await act(async () => {});
    expect(routeNames()).toEqual(['/page']);
  });

  it.each([
    ['the published version is the installed one', { app_version: '1.0.0', show_update: 'true' }],
    ['"show_update" is not the text "true"', { app_version: '1.1.0', show_update: 'True' }],
  ])('offers no update when %s', async (_case, version) => {
    // Nothing is stored here, so a launch that passes the version check without a dialog ends on
    // the phone-entry page.
    const { services } = fakeServices({ versions: [async () => publishedVersion(version)] });
    await launch(services);
    await expectStack(['/login']);
    expect(screen.queryByText('Update available')).toBeNull();
  });

  it('replaces its own route, not a page opened above it', async () => {
    // Set when the version request is made; calling it later lets the test decide when the answer
    // arrives.
    let answerVersion!: () => void;
    const { services } = fakeServices({
      versions: [
        () =>
          new Promise<AppVersionInfo>(
            (resolve) => (answerVersion = () => resolve(publishedVersion())),
          ),
      ],
    });
    await launch(services);
    // The request starts only after the connection check and the pause, so the resolver does not
    // exist right after the launch.
    await waitFor(() => expect(answerVersion).toBeDefined());
    // Opened while the splash still waits, so the stack is the splash with this page on top, both
    // named "/page".
    act(() => navigation.pushPage(<Text>Linked page</Text>));
    await screen.findByText('Linked page');
    await act(async () => answerVersion());
    // Bottom first: "/login" has taken the splash's place, and the linked page is still above it.
    // Replacing the top route would have given the two names in the other order.
    await expectStack(['/login', '/page']);
    expect(screen.getByText('Linked page')).toBeTruthy();
  });

  it('opens the hub guarded against the back key', async () => {
    const { services } = fakeServices({ stored: { token: validToken } });
    await launch(services);
    await expectStack([HUB]);
    // On the bottom page of the stack the back key has to bring up the exit question instead of
    // leaving at once.
    pressBack();
    expect(await screen.findByText('Exit App')).toBeTruthy();
  });
});
