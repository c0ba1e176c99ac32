/*
 * Runs the app from its root through launches, links, pushes and teardown, with the platform's
 * link, push and connectivity objects driven by hand. Most tests go through launch, which stores a
 * session or none and waits for the splash to choose the first route; they then deliver a link and
 * read the route names or the text on screen. The session store, dialogs and platform objects
 * outlive a test, so hooks reset them. The router's memory of the last link is not reset, so tests
 * wait it out before a link that has to count.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { main } from '@/entry';
import { KorvalenApp } from '@/main';
import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { navigation } from '@/navigation/navigation';
import { navigatorKey } from '@/navigation/navigatorKey';
import { appLinks } from '@/platform/appLinks';
import { connectivity } from '@/platform/connectivity';
import { pushMessaging } from '@/platform/pushMessaging';
import { AddFundProvider } from '@/providers/AddFundProvider';
import { AlertProvider } from '@/providers/AlertProvider';
import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import { AuthProvider } from '@/providers/AuthProvider';
import { BankLogsProvider } from '@/providers/BankLogsProvider';
import { BankProvider } from '@/providers/BankProvider';
import { BidHistoryProvider } from '@/providers/BidHistoryProvider';
import { DepositHistoryProvider } from '@/providers/DepositHistoryProvider';
import { DepositProvider } from '@/providers/DepositProvider';
import { GameRateProvider } from '@/providers/GameRateProvider';
import { HomePopupProvider } from '@/providers/HomePopupProvider';
import { MarketProvider } from '@/providers/MarketProvider';
import { NotificationLogProvider } from '@/providers/NotificationLogProvider';
import { NotificationProvider } from '@/providers/NotificationProvider';
import { PassbookProvider } from '@/providers/PassbookProvider';
import type { ProviderRegistry } from '@/providers/ProviderRegistry';
import { ReferralProvider } from '@/providers/ReferralProvider';
import { SplashProvider } from '@/providers/SplashProvider';
import { useRegistry } from '@/providers/useProvider';
import { UserProvider } from '@/providers/UserProvider';
import { WithdrawHistoryProvider } from '@/providers/WithdrawHistoryProvider';
import { WithdrawProvider } from '@/providers/WithdrawProvider';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { deferred } from '@/test/deferred';
import { fakeRegistry, settingsFixture } from '@/test/fakeRegistry';
import { logLinesOf } from '@/test/logLines';
import { routeNames } from '@/test/openApp';

// Jest hoists this above the imports, so the entry module gets the mock too: main() then starts
// nothing by itself, and the test can take the root component from the recorded call.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

/**
 * The base64url form has no padding, as the parts of a JWT require.
 */
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The exp claim is in seconds and falls at the start of the year 2100, so the token does not run
 * out while the tests run. The last part is plain text, not a computed signature.
 */
const validToken = `${base64url({ alg: 'HS256' })}.${base64url({ sub: 1, exp: 4102444800 })}.sig`;

// Awaited, so that a session stored by one test is gone before the next launch looks for it.
beforeEach(async () => {
  await sessionStore.wipe();
});

// A link or launch message left behind would be opened by the next test's launch. The connectivity
// reset runs in act because a mounted tree may still be listening.
afterEach(() => {
  jest.restoreAllMocks();
  closeAllDialogs();
  appLinks.setInitialLink(null);
  pushMessaging.setLaunchMessage(null);
  act(() => connectivity.setOnline(null));
});

const HUB = '/page';

/** The splash over the app's own services, but a published version that offers no update. */
const splashHolder = () =>
  [
    SplashProvider,
    () =>
      new SplashProvider({
        versions: {
          // The published version equals the installed one, 1.0.0, and show_update is off as well.
          // The flags are text, not booleans.
          fetchAppVersion: async () => ({
            app_version: '1.0.0',
            update_minor: 'true',
            show_update: 'false',
            app_url: '',
          }),
          getCurrentAppVersion: async () => '1.0.0',
        },
      }),
  ] as const;

/** The registry of a launch: the holders of `fakeRegistry` with the splash's. */
const launchRegistry = (options: Parameters<typeof fakeRegistry>[0] = {}) =>
  fakeRegistry({ ...options, holders: [splashHolder()] }).registry;

/** The app launched through the splash, for a player with or without a stored session. */
async function launch({
  isSignedIn,
  registry = launchRegistry(),
}: {
  isSignedIn: boolean;
  /**
   * The default is made anew at each call, so no holder's data passes from one launch to the next.
   */
  registry?: ProviderRegistry;
}) {
  // Stored before rendering, because the splash picks the first route by the session it finds.
  if (isSignedIn) await sessionStore.write(SESSION_KEYS.accessToken, validToken);
  render(<KorvalenApp registry={registry} />);
  // The splash opens the hub as a page of its own: guarded, with its popup.
  await waitFor(() => expect(routeNames()?.[0]).toBe(isSignedIn ? HUB : '/login'), {
    timeout: 3000,
  });
}

// The router drops a link within 600 ms of the last one, and it lives as long as the process.
const clearOfTheLastLink = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('start-up', () => {
  it('goes on to the first screen when push cannot start, and hears background messages', async () => {
    // Holds back the first connectivity reading, so that the time before the navigator exists can
    // be looked at. Only one call is replaced; later ones reach the real method.
    const reading = deferred<boolean>();
    jest.spyOn(connectivity, 'isOnline').mockReturnValueOnce(reading.promise);
    // A failed push start must end as a log line and not stop the launch.
    jest.spyOn(pushMessaging, 'initialize').mockRejectedValue(new Error('No Firebase App'));

    let Entry: ComponentType | undefined;
    const lines = await logLinesOf(async () => {
      main();
      // The root component is the first argument main() passed to the mocked registration.
      Entry = jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
      render(<Entry />);
      // The root waits for the connectivity watcher's first reading: only the splash's look shows.
      await act(async () => {});
      expect(screen.getByText('ZEVI 555')).toBeTruthy();
      // The title is already on screen here, so this is what tells the waiting look from the
      // running app.
      expect(navigatorKey.isReady()).toBe(false);
      await act(async () => reading.resolve(true));
      // Delivered inside logLinesOf, so that its line is collected along with the one about the
      // failed push start.
      await pushMessaging.deliverInBackground({ messageId: 'm-7' });
    });
    expect(await screen.findByText('ZEVI 555')).toBeTruthy();
    expect(lines).toEqual(
      expect.arrayContaining([
        'Push could not start: Error: No Firebase App',
        'Handling a background message: m-7',
      ]),
    );
  });
});

describe('links at launch', () => {
  // The sources are set by functions run inside the test, because afterEach clears them and a
  // value set while the table is built would not last.
  it.each([
    ['the link that started the app', () => appLinks.setInitialLink('velkaro://app/notifications')],
    [
      'the link of the push that launched it',
      () => pushMessaging.setLaunchMessage({ data: { deeplink: 'velkaro://app/notifications' } }),
    ],
  ])('open %s above the home hub once the splash finds a session', async (_name, arrange) => {
    // Both rows open the same link, and the second would be dropped if it came too soon after the
    // first.
    await clearOfTheLastLink();
    arrange();
    await launch({ isSignedIn: true });
    // The hub must stay below the opened page, so that going back leads home.
    await waitFor(() => expect(routeNames()).toEqual([HUB, '/notifications']));
  });

  it('are dropped when the splash finds no session: the player is at phone entry', async () => {
    appLinks.setInitialLink('velkaro://app/passbook');
    await launch({ isSignedIn: false });
    expect(await screen.findByText('Please enter your phone number to proceed.')).toBeTruthy();
    // A dropped link gives nothing to wait for, so the test allows 700 ms for a wrong page to
    // appear before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(routeNames()).toEqual(['/login']);
  });

  it('open a push tapped in the background on top of the page showing', async () => {
    await launch({ isSignedIn: true });
    await clearOfTheLastLink();
    // Gives the stack a page above the hub, so the result shows that a push adds to the stack and
    // does not reset it.
    act(() => navigation.pushNamed('/change-password'));
    // A message without a deeplink, or with an empty one, must open nothing. It must not count as
    // the last link either: the real one follows at once, well within 600 ms, and still has to get
    // through.
    act(() => pushMessaging.deliverOpened({ data: { type: 'win' } }));
    act(() => pushMessaging.deliverOpened({ data: { deeplink: '' } }));
    act(() => pushMessaging.deliverOpened({ data: { deeplink: 'velkaro://app/settings' } }));
    await waitFor(() => expect(routeNames()).toEqual([HUB, '/change-password', '/settings']));
  });

  // The hub's own route is among these, so a link cannot open a second hub without its arguments.
  it.each(['velkaro://app/page', 'velkaro://app/404', 'velkaro://app/LoginPage'])(
    'cannot reach a page that takes arguments: %s shows the 404 page',
    async (link) => {
      await launch({ isSignedIn: true });
      await clearOfTheLastLink();
      act(() => appLinks.deliver(link));
      expect(await screen.findByText('404: Page Not Found')).toBeTruthy();
    },
  );
});

describe('links while the app runs', () => {
  it.each([
    ['an app link', () => appLinks.deliver('velkaro://app/passbook')],
    [
      'a push opened from the background',
      () => pushMessaging.deliverOpened({ data: { deeplink: 'velkaro://app/passbook' } }),
    ],
  ])('open nothing at phone entry, where no session is stored: %s', async (_case, deliver) => {
    await launch({ isSignedIn: false });
    await clearOfTheLastLink();
    act(deliver);
    // Absence cannot be awaited, so a wrongly opened page gets 100 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(routeNames()).toEqual(['/login']);
    expect(screen.queryByText('Transaction History')).toBeNull();
  });

  it.each(['velkaro://app/login', 'velkaro://app/register'])(
    'leave the hub alone for %s while a session is stored',
    async (link) => {
      await launch({ isSignedIn: true });
      await clearOfTheLastLink();
      act(() => appLinks.deliver(link));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // The whole list is compared, so a page pushed over the hub fails this as surely as one that
      // replaced it.
      expect(routeNames()).toEqual([HUB]);
    },
  );
});

describe('the links to the deposit and withdraw pages', () => {
  const user = {
    name: 'Asha',
    phone: '9876543210',
    walletBalance: 100,
    autoDepositEnabled: true,
    createdAt: { date: new Date('2026-01-15T10:30:00Z'), isUtc: true },
  };

  // The settings and the profile are not loaded when the link comes: they are fetched first.
  it.each([
    // The pages' own title bars.
    ['/add-fund', {}, {}, 'Add Fund'],
    ['/add-fund', {}, { autoDepositEnabled: false }, 'Auto Deposit Disabled'],
    ['/add-fund', { enableDeposit: false }, {}, 'Deposits are currently unavailable.'],
    ['/add-fund', { enableDeposit: false, depositPopupData: 'Back at 9 AM.' }, {}, 'Back at 9 AM.'],
    ['/withdraw', {}, {}, 'Withdraw Fund'],
    ['/withdraw', { enableWithdraw: false }, {}, 'Withdrawals are currently unavailable.'],
  ])(
    '%s with the settings %j and the player %j shows "%s"',
    async (route, settings, player, text) => {
      // Rows name only the fields they change. The player's are spread last, so
      // autoDepositEnabled: false replaces the true above.
      const registry = launchRegistry({
        settings: settingsFixture(settings),
        user: { ...user, ...player },
      });
      await launch({ isSignedIn: true, registry });
      await clearOfTheLastLink();
      act(() => appLinks.deliver(`velkaro://app${route}`));
      // findByText keeps trying, which leaves time for the settings and the profile to arrive
      // before the page decides what to show.
      expect(await screen.findByText(text)).toBeTruthy();
    },
  );
});

describe('the root', () => {
  it('makes each holder at its first lookup, once, and lets them go with it', async () => {
    // The classes themselves are the keys the registry is asked with.
    const holders = [
      AuthProvider,
      SplashProvider,
      AddFundProvider,
      NotificationProvider,
      NotificationLogProvider,
      HomePopupProvider,
      AlertProvider,
      AppSettingsProvider,
      UserProvider,
      MarketProvider,
      GameRateProvider,
      BankProvider,
      BankLogsProvider,
      BidHistoryProvider,
      PassbookProvider,
      WithdrawProvider,
      WithdrawHistoryProvider,
      DepositProvider,
      DepositHistoryProvider,
      ReferralProvider,
    ];
    let registry: ProviderRegistry | undefined;
    // Takes the registry from the context as a page would, since the root makes its own here and
    // does not hand it out.
    function Probe() {
      registry = useRegistry();
      return <Text>Probe</Text>;
    }
    // No registry is given, so the root owns the one it makes and disposes of it on unmounting; it
    // leaves a given one alone.
    render(<KorvalenApp initialRoute="/404" />);
    await screen.findByText('404: Page Not Found');
    act(() => navigation.pushPage(<Probe />));
    await screen.findByText('Probe');

    // Must come before the lookups below, because get() makes a missing holder. It also shows that
    // neither the root nor the 404 page has asked for one.
    expect(holders.some((type) => registry!.has(type))).toBe(false);
    const first = holders.map((type) => registry!.get(type));
    expect(holders.map((type) => registry!.get(type))).toEqual(first);
    // created() must list exactly these holders in the order of their first lookup; a second get()
    // that made another would lengthen it.
    expect(registry!.created()).toEqual(first);

    // Unmounting runs the root's cleanup, which disposes of the registry and, through it, the
    // holders it made.
    screen.unmount();
    expect(first.every((holder) => holder.isDisposed)).toBe(true);
  });
});
