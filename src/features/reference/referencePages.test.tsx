/*
 * Opens the chart list, time table and game rate routes and checks what they show. The registry
 * holds real providers over fake services, so data takes the path service, provider, page. Tests
 * that need markets call `fetchMarkets` on the provider themselves, because these pages do not
 * load the list; the rate page makes its own request. Chart tests press a pill and read the last
 * address recorded in `EmbeddedWebView.shown`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { GameType } from '@/models/GameType';
import { Market } from '@/models/Market';
import { EmbeddedWebView } from '@/platform/webView';
import { GameRateProvider } from '@/providers/GameRateProvider';
import { MarketProvider } from '@/providers/MarketProvider';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import type { GameRateService } from '@/services/GameRateService';
import type { MarketService } from '@/services/MarketService';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { deferred } from '@/test/deferred';
import { fake } from '@/test/fake';
import { openRoute } from '@/test/openApp';

const JODI = 'https://charts.example.com/jodi/kalyan.php';
const PANEL = 'https://charts.example.com/panel/kalyan.php';

/**
 * Builds a market from server-shaped JSON, so the addresses go through the model's own parsing.
 * The id is fixed at 1 and MarketReferenceList keys its cards by id, so a test that lists two of
 * these would get duplicate keys.
 */
const market = (name: string, jodi: string, panel: string) =>
  Market.fromJson({
    id: 1,
    name,
    start_time: '09:00 AM',
    open_time: '09:30 AM',
    close_time: '11:59 PM',
    status: 'open',
    jodi,
    panel,
    current_date: '2026-12-02',
  });

/**
 * The default amounts read as "10 का 95" on the page; a test passes its own to get another rate.
 */
const game = (index: number, denominator = '10.00', numerator = '95.00') =>
  GameType.fromJson({
    id: index,
    name: `Game ${index}`,
    code: `g${index}`,
    number: String(index),
    numerator,
    denominator,
    multiplier: '9.5',
    image_url: '',
    status: 'active',
  });

/**
 * Set anew by `registryWith`, so it belongs to the registry built last.
 */
let fetchMarkets: jest.Mock<Promise<Market[]>, []>;

/**
 * Both lists default to empty. A test passes its own `fetchGameRates` when it needs to count,
 * delay or fail the request.
 */
function registryWith({
  markets = [] as Market[],
  fetchGameRates = jest.fn(async (): Promise<GameType[]> => []),
} = {}) {
  fetchMarkets = jest.fn(async () => markets);
  return new ProviderRegistry([
    [MarketProvider, () => new MarketProvider(fake<MarketService>({ fetchMarkets }))],
    [GameRateProvider, () => new GameRateProvider(fake<GameRateService>({ fetchGameRates }))],
  ]);
}

afterEach(() => closeAllDialogs());

describe('the chart list', () => {
  // Each address here must leave the Jodi pill disabled, while the panel address stays valid to
  // show that the two pills are judged separately.
  it.each([
    ['empty', ''],
    ['not a web address', 'javascript:alert(1)'],
    ['of another scheme', 'ftp://charts.example.com/jodi'],
    ['a blank only', ' \n '],
    ['a tab inside it', 'https://charts.example.com/jodi\t/kalyan.php'],
  ])('greys out a jodi address that is %s, while the panel chart opens', async (_case, jodi) => {
    const registry = registryWith({ markets: [market('Kalyan', jodi, PANEL)] });
    // The markets are loaded before the route opens, since the page would otherwise show only its
    // empty note. `act` lets the state updates settle first.
    await act(() => registry.get(MarketProvider).fetchMarkets());
    await openRoute('/chart', registry);

    const jodiPill = await screen.findByRole('button', { name: 'Jodi Chart' });
    expect(jodiPill).toBeDisabled();
    // Pressing the disabled pill checks that it does nothing, not merely that it is marked
    // disabled.
    fireEvent.press(jodiPill);
    expect(screen.queryByTestId('embedded-web-view')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Panel Chart' }));
    expect(await screen.findByRole('header', { name: 'Panel Chart' })).toBeTruthy();
    expect(EmbeddedWebView.shown.at(-1)?.url).toBe(PANEL);
  });

  // Outer blanks and line breaks are dropped, while a blank inside the address is kept as %20. The
  // third column is the address the web view must receive.
  it.each([
    ['blanks around it', `  ${JODI} `, JODI],
    ['a trailing line break', `${JODI}\n`, JODI],
    [
      'a blank inside it',
      'https://charts.example.com/jodi/kalyan day.php',
      'https://charts.example.com/jodi/kalyan%20day.php',
    ],
  ])('opens a chart the server lists with %s', async (_case, jodi, shown) => {
    const registry = registryWith({ markets: [market('Kalyan', jodi, PANEL)] });
    await act(() => registry.get(MarketProvider).fetchMarkets());
    await openRoute('/chart', registry);

    const jodiPill = await screen.findByRole('button', { name: 'Jodi Chart' });
    expect(jodiPill).toBeEnabled();
    fireEvent.press(jodiPill);
    expect(await screen.findByRole('header', { name: 'Jodi Chart' })).toBeTruthy();
    expect(EmbeddedWebView.shown.at(-1)?.url).toBe(shown);
  });

  it('keeps a tidied http chart greyed out in a release build', async () => {
    // This setting is shared by the whole test file, so the `finally` block puts it back even when
    // an expectation fails; otherwise later tests would run with cleartext refused.
    buildSettings.allowsCleartextApi = false;
    try {
      const registry = registryWith({
        markets: [market('Kalyan', ' http://charts.example.com/jodi.php\n', PANEL)],
      });
      await act(() => registry.get(MarketProvider).fetchMarkets());
      await openRoute('/chart', registry);
      // Once its blanks are trimmed the address is well formed, so it is the http scheme that
      // keeps the pill disabled.
      expect(await screen.findByRole('button', { name: 'Jodi Chart' })).toBeDisabled();
    } finally {
      buildSettings.allowsCleartextApi = true;
    }
  });

  it('opens the jodi chart in the web viewer under its label', async () => {
    const registry = registryWith({ markets: [market('Kalyan', JODI, PANEL)] });
    await act(() => registry.get(MarketProvider).fetchMarkets());
    await openRoute('/chart', registry);

    fireEvent.press(await screen.findByRole('button', { name: 'Jodi Chart' }));

    expect(await screen.findByRole('header', { name: 'Jodi Chart' })).toBeTruthy();
    // The web view carries the address it shows as its accessibility label.
    expect(screen.getByLabelText(JODI)).toBeTruthy();
  });
});

// Both routes draw on the same market list, so one test body covers their titles, empty note and
// late arrival of data.
describe.each([
  ['/chart', 'Game Charts'],
  ['/time-table', 'Game Time Table'],
])('%s', (route, title) => {
  it('shows "No markets found." until the market list arrives, without asking for it', async () => {
    const registry = registryWith({ markets: [market('Milan Day', JODI, PANEL)] });
    await openRoute(route, registry);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText('No markets found.')).toBeTruthy();
    expect(fetchMarkets).not.toHaveBeenCalled();

    // The page is already open at this point, so the market can appear only if the page follows
    // the provider's change.
    await act(() => registry.get(MarketProvider).fetchMarkets());

    expect(screen.queryByText('No markets found.')).toBeNull();
    expect(screen.getByText('Milan Day')).toBeTruthy();
  });
});

describe('the time table', () => {
  it("writes each market's times as the server sent them", async () => {
    const registry = registryWith({ markets: [market('Milan Day', '', '')] });
    await act(() => registry.get(MarketProvider).fetchMarkets());
    await openRoute('/time-table', registry);

    expect(await screen.findByText('Open: 09:30 AM')).toBeTruthy();
    expect(screen.getByText('Close: 11:59 PM')).toBeTruthy();
  });
});

describe('the game rates', () => {
  // Lists the image files in tree order. `testUri` is the path that React Native's Jest setup puts
  // on a required image; a source without one gives an empty string, which keeps the positions
  // aligned.
  const iconFiles = () =>
    screen.UNSAFE_getAllByType(Image).map((image) => String(image.props.source.testUri ?? ''));

  it("asks for the rates on opening and writes each game's rate", async () => {
    const fetchGameRates = jest.fn(async () => [
      game(1),
      game(2, '5', '100.00'),
      game(3, '2.50', '12.005'),
      ...[4, 5, 6, 7, 8].map((index) => game(index)),
    ]);
    await openRoute('/game-rate', registryWith({ fetchGameRates }));

    // Eight games minus the two with their own amounts leave six default rates. FlatList draws ten
    // rows at first unless told otherwise, so all eight are present without scrolling.
    expect(await screen.findAllByText('10 का 95')).toHaveLength(6);
    expect(screen.getByText('5 का 100')).toBeTruthy();
    expect(screen.getByText('2.50 का 12')).toBeTruthy();
    expect(fetchGameRates).toHaveBeenCalledTimes(1);
    // The icon follows the row: the eighth game gets the first one's again.
    const icons = iconFiles();
    expect(icons[0]).toMatch(/game_icons\/sa\.png$/);
    expect(icons[6]).toMatch(/game_icons\/fs\.png$/);
    expect(icons[7]).toMatch(/game_icons\/sa\.png$/);
  });

  it('shows the spinner in place of the list while a pull runs', async () => {
    const pulled = deferred<GameType[]>();
    // The first call answers the opening of the page at once; the second stays pending until the
    // test resolves it, which holds the page in its loading state.
    const fetchGameRates = jest
      .fn<Promise<GameType[]>, []>()
      .mockResolvedValueOnce([game(1)])
      .mockReturnValueOnce(pulled.promise);
    await openRoute('/game-rate', registryWith({ fetchGameRates }));
    await screen.findByText('Game 1');

    const list = screen.getByTestId('game-rate-list');
    // The handler is called straight from the props, as the test renderer has no pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Game 1')).toBeNull();
    await act(async () => pulled.resolve([game(2)]));
    expect(screen.getByText('Game 2')).toBeTruthy();
  });

  it('says "No game rates available." when the first request fails', async () => {
    // The request rejects instead of returning an empty list, yet the page must still leave the
    // spinner and settle on the note.
    const fetchGameRates = jest.fn(async (): Promise<GameType[]> => {
      throw new Error('offline');
    });
    await openRoute('/game-rate', registryWith({ fetchGameRates }));
    expect(await screen.findByText('No game rates available.')).toBeTruthy();
  });
});
