/*
 * Checks which games the game screen offers, which it refuses when tapped, and when it fetches the
 * balance. Each test builds a market from its two results and opens the screen through one helper,
 * which returns a spy on the balance fetch. The tests then press tiles by their labels and read
 * the dialogs or pages that open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Market } from '@/models/Market';
import { navigation } from '@/navigation/navigation';
import { vibrator } from '@/platform/vibration';
import { UserProvider } from '@/providers/UserProvider';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { fakeRegistry } from '@/test/fakeRegistry';
import { openApp } from '@/test/openApp';

import { GAME_NAMES } from './games';
import { GameScreen } from './GameScreen';

/**
 * The results are the only part that varies; the times span nearly the whole day.
 */
const market = (openResult: string | null, closeResult: string | null): Market =>
  Market.fromJson({
    id: 3,
    name: 'RAJDHANI NIGHT',
    start_time: '12:00 AM',
    open_time: '11:58 PM',
    close_time: '11:59 PM',
    status: 'open',
    panel: '',
    jodi: '',
    current_date: '2026-03-10',
    result: { open_result: openResult, close_result: closeResult },
  });

/**
 * The app starts on an empty page so that the spy is in place before the screen appears; otherwise
 * the fetch on arrival would go uncounted. The spy still calls the real method.
 */
async function openGameScreen(
  value: Market,
  session: 'both' | 'open' | 'close',
  registry = fakeRegistry().registry,
) {
  await openApp(<></>, registry);
  const fetched = jest.spyOn(registry.get(UserProvider), 'fetchUserDetails');
  act(() => navigation.resetToPage(<GameScreen market={value} session={session} />));
  // The balance is fetched on arrival.
  await act(() => waitFor(() => expect(fetched).toHaveBeenCalledTimes(1)));
  // Waiting for the fetch itself lets the new balance reach the screen before a test reads it.
  await act(() => fetched.mock.results[0]!.value);
  return fetched;
}

/**
 * Filtering the full list of names counts the tiles shown without relying on layout.
 */
const tiles = () => GAME_NAMES.filter((game) => screen.queryByLabelText(game) !== null);

// Open dialogs and recorded buzzes outlive a test, so both are cleared.
afterEach(() => {
  closeAllDialogs();
  vibrator.clear();
});

describe('the game screen', () => {
  // With no result all 20 games are offered; an open result leaves 16 for the close, and a close
  // result alone leaves 15.
  it.each([
    [null, null, 'both', 20],
    ['370', null, 'close', 16],
    [null, '550', 'open', 15],
  ] as const)(
    'with the results %p / %p the market offers %s and %i games',
    async (openResult, closeResult, session, count) => {
      await openGameScreen(market(openResult, closeResult), session);
      expect(tiles()).toHaveLength(count);
    },
  );

  // The tile is still shown with one session left, and the refusal comes on the tap. Its message
  // depends on which session remains.
  it.each([
    ['370', null, 'close', 'Red Jodi is only available during the open session.'],
    [null, '550', 'open', 'Red Jodi is only available when both sessions are open.'],
  ] as const)(
    'refuses a game that needs both sessions (%p, %p)',
    async (openResult, closeResult, session, message) => {
      await openGameScreen(market(openResult, closeResult), session);
      fireEvent.press(screen.getByLabelText('Red Jodi'));
      expect(screen.getByText('Time Up')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(vibrator.buzzes).toEqual([300]);
    },
  );

  // Without a user the balance reads 0.0, and the entry page must still open.
  it('counts an unknown balance as nothing, on the chip and for the entry page', async () => {
    await openGameScreen(market(null, null), 'both', fakeRegistry({ user: null }).registry);
    expect(screen.getByText('₹0.0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Single Digit'));
    expect(await screen.findByText('SUBMIT (BIDS=0 POINTS=0)')).toBeTruthy();
    expect(screen.getAllByText('₹0.0').length).toBeGreaterThan(0);
  });

  it('fetches the balance when shown and again when an entry page closes', async () => {
    const fetch = await openGameScreen(market(null, null), 'both');
    expect(screen.getByText('₹5000.0')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Jodi'));
    await screen.findByText('SUBMIT (BIDS=0 POINTS=0)');
    act(() => navigation.pop());
    // The first fetch came on arrival, so a count of two means that the return from the entry page
    // caused another.
    await act(() => waitFor(() => expect(fetch).toHaveBeenCalledTimes(2)));
    // The second fetch is awaited too, so its update does not land after the test has ended.
    await act(() => fetch.mock.results[1]!.value);
  });
});
