/*
 * Drives the market list inside a test app, with a real MarketProvider over a scripted service and
 * the clock held at a chosen time. Each test queues the answers the service will give, opens the
 * list and then presses, pulls or moves the clock. The list does not load on its own, so openList
 * asks for the markets and uses up the first answer; a retry or a pull takes the next. Dialogs and
 * timers are reset after each test because they outlive the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Market } from '@/models/Market';
import { soundPlayer } from '@/platform/sound';
import { vibrator } from '@/platform/vibration';
import { MarketProvider } from '@/providers/MarketProvider';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { SlidingImageProvider } from '@/providers/SlidingImageProvider';
import { UserProvider } from '@/providers/UserProvider';
import type { MarketService } from '@/services/MarketService';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { fake } from '@/test/fake';
import { installFakeClock } from '@/test/fakeClock';
import { fakeRegistry } from '@/test/fakeRegistry';
import { openApp, routeNames } from '@/test/openApp';

import { MarketListView } from './MarketListView';

/**
 * Server-shaped data with the same hours for each market, so only the results can make one closed
 * and another open.
 */
const marketJson = (id: number, name: string, result: Record<string, unknown> = {}) => ({
  id,
  name,
  start_time: '09:00 AM',
  open_time: '12:00 PM',
  close_time: '05:00 PM',
  status: 'open',
  panel: `https://charts.invalid/panel/${id}`,
  jodi: `https://charts.invalid/jodi/${id}`,
  current_date: '2026-03-10',
  result,
});

const MARKETS = [
  marketJson(1, 'Kalyan Morning'),
  marketJson(2, 'Milan Day', {
    open_result: '128',
    close_result: '550',
    formatted_result: '128-15-550',
  }),
];

/**
 * The answers are used in order, one for each fetch, and a fetch beyond the last gets an empty
 * list.
 */
function registryWith(answers: (() => Promise<Market[]>)[]) {
  const fetchMarkets = jest.fn(() => (answers.shift() ?? (async () => []))());
  const { registry: base } = fakeRegistry();
  const registry = new ProviderRegistry([
    [MarketProvider, () => new MarketProvider(fake<MarketService>({ fetchMarkets }))],
    [UserProvider, () => base.get(UserProvider)],
    [
      SlidingImageProvider,
      () => {
        const banners = new SlidingImageProvider();
        // The banner load is made to reject, so a pull meets a failing follow-up load.
        jest.spyOn(banners, 'fetchSlidingImages').mockRejectedValue(new Error('boom'));
        return banners;
      },
    ],
  ]);
  return { registry, fetchMarkets };
}

const markets = async () => MARKETS.map((json) => Market.fromJson(json));

/**
 * By default a single answer is queued, which the fetch below consumes.
 */
async function openList(answers = [markets]) {
  const { registry, fetchMarkets } = registryWith(answers);
  await openApp(<MarketListView />, registry);
  // Wrapped in act so the renders caused by the load are finished before a test looks at the
  // screen.
  await act(() => registry.get(MarketProvider).fetchMarkets());
  return { registry, fetchMarkets };
}

beforeEach(() => {
  vibrator.clear();
  installFakeClock();
  // Months count from 0, so this is 10 March at 10:00, between the 09:00 start and the 17:00
  // close.
  jest.setSystemTime(new Date(2026, 2, 10, 10, 0));
});

afterEach(() => {
  closeAllDialogs();
  jest.useRealTimers();
});

describe('the market list', () => {
  it('shows each market with its result and times, closed when both results are declared', async () => {
    await openList();
    expect(screen.getByText('KALYAN MORNING')).toBeTruthy();
    expect(screen.getByText('XXX-XX-XXX')).toBeTruthy();
    expect(screen.getByText('128-15-550')).toBeTruthy();
    expect(screen.getAllByText('12:00 PM - 05:00 PM')).toHaveLength(2);

    // This market is within its hours like the other one; its two declared results are what close
    // it.
    fireEvent.press(screen.getByLabelText('Milan Day is closed'));
    expect(screen.getByText('Market Closed')).toBeTruthy();
    expect(vibrator.buzzes).toEqual([300]);
  });

  it('opens the game screen of an open market with the sessions it still offers', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Play Kalyan Morning'));
    expect(await screen.findByText('Kalyan Morning')).toBeTruthy();
    expect(screen.getByLabelText('Jodi')).toBeTruthy();
    // One '/page' is the list itself and the second is the game screen pushed over it.
    expect(routeNames()).toEqual(['/page', '/page']);
  });

  it('checks the clock again when play is tapped on a market that has closed since', async () => {
    await openList();
    // One second past closing. Moving the clock redraws nothing, so the button still reads "Play"
    // and the tap itself has to notice.
    act(() => jest.setSystemTime(new Date(2026, 2, 10, 17, 0, 1)));
    fireEvent.press(screen.getByLabelText('Play Kalyan Morning'));
    expect(screen.getByText('Market Closed')).toBeTruthy();
    expect(vibrator.buzzes).toEqual([300]);
    expect(routeNames()).toEqual(['/page']);
  });

  it('shows the error view until a retry brings the markets', async () => {
    const { fetchMarkets } = await openList([
      async () => {
        throw new Error('down');
      },
      markets,
    ]);
    expect(screen.getByText('Server Seems to be busy')).toBeTruthy();
    // The player sees the fixed sentence, not the text of the exception.
    expect(screen.queryByText('Exception: down')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // The first call is the one in openList, the second is the retry.
    expect(fetchMarkets).toHaveBeenCalledTimes(2);
    expect(screen.getByText('KALYAN MORNING')).toBeTruthy();
  });

  it('ends the pull-to-refresh even when a follow-up load fails', async () => {
    const { fetchMarkets } = await openList([markets, markets]);
    // Reads the props afresh at each call, since the refreshing flag changes from render to
    // render.
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props;
    await act(() => pull().onRefresh());
    expect(fetchMarkets).toHaveBeenCalledTimes(2);
    expect(pull().refreshing).toBe(false);
    expect(soundPlayer.played).toContain('refresh');
  });
});
