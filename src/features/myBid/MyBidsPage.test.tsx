/*
 * Drives the "/my-bid" route as a user would, with real holders and a real filter sheet over two
 * faked services. A test queues the history answers, opens the page, presses buttons and then
 * checks both what is on screen and which filters the service was asked for. Answers are handed
 * out in the order of the requests, so one must be queued before the press that needs it. A
 * deferred answer keeps its request running, which is how the tests let an older request finish
 * after a newer one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BidHistory } from '@/models/BidHistory';
import type { BidStatus } from '@/models/BidHistory';
import { Market } from '@/models/Market';
import { BidHistoryProvider } from '@/providers/BidHistoryProvider';
import { MarketProvider } from '@/providers/MarketProvider';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import type {
  BidHistoryPage,
  BidHistoryService,
  BidSessionFilter,
} from '@/services/BidHistoryService';
import type { MarketService } from '@/services/MarketService';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { deferred } from '@/test/deferred';
import type { Deferred } from '@/test/deferred';
import { fake } from '@/test/fake';
import { openRoute } from '@/test/openApp';
import { setPhoneZone } from '@/test/phoneZone';

/**
 * A losing bid in the server's shape, with amounts as strings. Overrides are spread last, so they
 * replace these defaults.
 */
const bidJson = (index: number, overrides: Record<string, unknown> = {}) => ({
  id: index,
  market_name: 'Milan Day',
  game_type: 'sd',
  game_name: 'Single Digit',
  session: 'open',
  number: String(index),
  amount: '100.00',
  winAmount: '0.00',
  status: 'lose',
  created_at: '2026-12-02T16:05:09',
  ...overrides,
});

/**
 * Ids and numbers count from 1, so the digit on a card tells its place in the list: bid 21 shows
 * "21".
 */
const bids = (count: number, overrides: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => BidHistory.fromJson(bidJson(index + 1, overrides)));

const marketJson = (id: number, name: string) => ({
  id,
  name,
  start_time: '09:00 AM',
  open_time: '10:00 AM',
  close_time: '11:00 AM',
  status: 'open',
  panel: '',
  jodi: '',
  current_date: '2026-12-02',
});

/**
 * The names are in mixed case because the sheet writes them in capitals; a test picks the second
 * as "MILAN DAY" and expects its id as "2".
 */
const MARKETS = [
  Market.fromJson(marketJson(1, 'Kalyan Morning')),
  Market.fromJson(marketJson(2, 'Milan Day')),
];

/**
 * In the order of the service's arguments: market id, session, status.
 */
type Filters = [string | null, BidSessionFilter | null, BidStatus | null];

/** The page over a history service whose every answer the test gives, in order. */
function historyApp() {
  // A plain array answers at once; a deferred one leaves the request open until the test resolves
  // it.
  const answers: (BidHistory[] | Deferred<BidHistoryPage>)[] = [];
  const asked: Filters[] = [];
  const fetchBidHistory = jest.fn(async (...filters: Filters): Promise<BidHistoryPage> => {
    // Recorded before an answer is taken, so a request that is still waiting is counted too.
    asked.push(filters);
    // With nothing queued the answer is an empty history, not an error, so a forgotten answer
    // shows up as "No Bids Found".
    const next = answers.shift() ?? [];
    return Array.isArray(next) ? { total: next.length, bids: next } : next.promise;
  });
  const fetchMarkets = jest.fn(async () => MARKETS);
  // Built anew for each call, so filters and bids held in one test do not reach the next.
  const registry = new ProviderRegistry([
    [
      BidHistoryProvider,
      () => new BidHistoryProvider(fake<BidHistoryService>({ fetchBidHistory })),
    ],
    [MarketProvider, () => new MarketProvider(fake<MarketService>({ fetchMarkets }))],
  ]);
  const open = async (...first: (BidHistory[] | Deferred<BidHistoryPage>)[]) => {
    // Queued before the route opens, because the page sends its first request on opening.
    answers.push(...first);
    await openRoute('/my-bid', registry);
    await screen.findByRole('header', { name: 'Bid History' });
  };
  // The holder the page itself uses, so a test can set filters or fetch behind the page's back.
  const holder = () => registry.get(BidHistoryProvider);
  return { answers, asked, open, holder, fetchMarkets };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Counts cards by their "Digit" label. The text must match in full, so a game called "Single
 * Digit" is not counted, and no cards gives an empty list instead of an error.
 */
const cards = () => screen.queryAllByText('Digit');
/**
 * Reads the line's children, which compares equal to a string only while the page writes the line
 * as one piece of text.
 */
const pageLine = () => screen.getByText(/^Page \d+ of \d+$/).props.children;

async function filterWith(choose: () => void) {
  press('Filter');
  await screen.findByText('Filter Bids');
  // The dropdown replaces the spinner once the markets are loaded; choosing earlier would find no
  // market button.
  await screen.findByRole('button', { name: 'Market: All Markets' });
  choose();
  press('Apply');
}

// The dialog host is shared by the module and not part of the registry, so a sheet left open would
// carry over into the next test.
afterEach(() => closeAllDialogs());

describe('the bid history pages', () => {
  it('shows 25 bids on three pages, five on the last', async () => {
    const app = historyApp();
    await app.open(bids(25));

    expect(await screen.findByText('Page 1 of 3')).toBeTruthy();
    expect(cards()).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();

    press('Next');
    press('Next');

    expect(pageLine()).toBe('Page 3 of 3');
    expect(cards()).toHaveLength(5);
    // Two full pages of ten come before it, so page 3 starts with bid 21.
    expect(screen.getByText('21')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    press('Previous');
    expect(pageLine()).toBe('Page 2 of 3');
    expect(screen.getByText('11')).toBeTruthy();
  });

  // Ten bids fill one page exactly and must not add an empty second one; the eleventh opens it.
  // The last column says whether "Previous" is disabled there.
  it.each([
    [10, 'Page 1 of 1', 10, true],
    [11, 'Page 2 of 2', 1, false],
  ])('%i bids end on %p with %i cards', async (count, last, onLast, isFirst) => {
    const app = historyApp();
    await app.open(bids(count));
    await screen.findByText(/^Page 1 of/);
    if (count > 10) press('Next');
    expect(pageLine()).toBe(last);
    expect(cards()).toHaveLength(onLast);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toHaveProp('accessibilityState', {
      disabled: isFirst,
    });
  });

  it('never shows a page past the list when a shorter one replaces it', async () => {
    const app = historyApp();
    await app.open(bids(25));
    await screen.findByText('Page 1 of 3');
    press('Next');
    press('Next');

    // Another fetch of the same holder (not the page's own) brings back four bids.
    app.answers.push(bids(4));
    await act(() => app.holder().fetchBidHistory());

    // The page was on 3, which four bids no longer reach, so it falls back to the only page left.
    expect(pageLine()).toBe('Page 1 of 1');
    expect(cards()).toHaveLength(4);
  });

  it('shows "No Bids Found" for an empty history', async () => {
    const app = historyApp();
    await app.open([]);
    expect(await screen.findByText('No Bids Found')).toBeTruthy();
    expect(screen.queryByText(/^Page/)).toBeNull();
  });

  it('refreshes with the filters cleared, back on page 1', async () => {
    const app = historyApp();
    await app.open(bids(25));
    await screen.findByText('Page 1 of 3');
    press('Next');
    // Set in the holder without a fetch, so the refresh has filters to clear while the service has
    // been asked just once.
    act(() => app.holder().setFilters('2', 'close', 'win'));
    app.answers.push(bids(12));

    press('Refresh');

    expect(await screen.findByText('Page 1 of 2')).toBeTruthy();
    // One request from opening and one from the refresh, neither with the filters set in between.
    expect(app.asked).toEqual([
      [null, null, null],
      [null, null, null],
    ]);
  });

  it('a refresh while one runs still clears the filters and fetches, and the newest answer wins', async () => {
    const app = historyApp();
    // Left unresolved so that the refresh is pressed while the first request is still running.
    const first = deferred<BidHistoryPage>();
    await app.open(first);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => app.holder().setFilters('2', 'close', 'win'));
    app.answers.push(bids(3));

    press('Refresh');

    expect(await screen.findByText('Page 1 of 1')).toBeTruthy();
    expect(app.asked).toEqual([
      [null, null, null],
      [null, null, null],
    ]);
    const { marketId, session, status } = app.holder();
    expect([marketId, session, status]).toEqual([null, null, null]);
    // The older answer arrives last and must be dropped: had it replaced the list, its 30 bids
    // would show ten cards instead of three.
    await act(async () => first.resolve({ total: 30, bids: bids(30) }));
    expect(cards()).toHaveLength(3);
  });
});

describe('the bid card', () => {
  // The last two columns are the colour of the outcome line and that of the header text. "void"
  // stands for a status the app does not know, which takes the losing look.
  it.each([
    ['win', '🎉 You Won!', '#1B5E20', '#388E3C'],
    ['waiting', '⏳ Best Of Luck ...', '#E65100', '#F57C00'],
    ['lose', '❌ Better Luck Next Time', '#B71C1C', '#D32F2F'],
    ['void', '❌ Better Luck Next Time', '#B71C1C', '#D32F2F'],
    // Compared lower-cased.
    ['WIN', '🎉 You Won!', '#1B5E20', '#388E3C'],
    ['Waiting', '⏳ Best Of Luck ...', '#E65100', '#F57C00'],
  ])('a %p bid reads %p in its colour', async (status, outcome, deep, strong) => {
    const app = historyApp();
    await app.open(bids(1, { status, session: 'close' }));

    expect(await screen.findByText(outcome)).toHaveStyle({ color: deep });
    expect(screen.getByText('MILAN DAY (CLOSE)')).toHaveStyle({ color: strong });
    // The default win amount is "0.00"; finding it would mean the card shows winnings.
    expect(screen.queryByText('0.00')).toBeNull();
  });

  // The trailing zeros go because the amount is written as a number: "12.50" becomes 12.5.
  it.each([
    ['100.00', '₹100'],
    ['12.50', '₹12.5'],
  ])('writes an amount of %s as %s, with the game and the time', async (amount, points) => {
    const app = historyApp();
    await app.open(bids(1, { amount, game_name: 'Jodi Digit', number: '27' }));

    const card = within(await screen.findByTestId('bid-card'));
    expect(card.getByText(points)).toBeTruthy();
    expect(card.getByText('Jodi Digit')).toBeTruthy();
    expect(card.getByText('27')).toBeTruthy();
    // The default time names no zone, so 16:05:09 is shown as written, in 12-hour form.
    expect(card.getByText('02 Dec 2026 • 04:05:09 PM')).toBeTruthy();
  });

  it("writes a time the server gave in UTC in the phone's zone", async () => {
    // An offset of 330 minutes turns 01:57:09 UTC into 07:27:09.
    const restoreZone = setPhoneZone(330);
    try {
      const app = historyApp();
      await app.open(bids(1, { created_at: '2026-12-02T01:57:09.000Z' }));
      expect(await screen.findByText('02 Dec 2026 • 07:27:09 AM')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so later tests do not run in this zone.
      restoreZone();
    }
  });
});

describe('the filter sheet', () => {
  it('sends the chosen market, session and status, and shows page 1 of what comes back', async () => {
    const app = historyApp();
    await app.open(bids(30));
    await screen.findByText('Page 1 of 3');
    press('Next');
    press('Next');
    app.answers.push(bids(4));

    await filterWith(() => {
      // The menu items exist only while the dropdown is open, so it has to be pressed first.
      press('Market: All Markets');
      fireEvent.press(screen.getByRole('menuitem', { name: 'MILAN DAY' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Open' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Win' }));
    });

    // The sheet closes on "Apply" itself, without waiting for the bids.
    expect(screen.queryByText('Filter Bids')).toBeNull();
    expect(await screen.findByText('Page 1 of 1')).toBeTruthy();
    expect(cards()).toHaveLength(4);
    expect(app.asked.at(-1)).toEqual(['2', 'open', 'win']);
    expect(app.fetchMarkets).toHaveBeenCalledTimes(1);
  });

  it('opens with nothing chosen, so "Apply" at once clears every filter', async () => {
    const app = historyApp();
    await app.open(bids(3));
    // These filters are in force while the sheet opens, yet none of its chips may show them.
    act(() => app.holder().setFilters('1', 'open', 'lose'));

    await filterWith(() => {
      expect(screen.getByRole('radio', { name: 'Open' })).not.toBeChecked();
      expect(screen.getByRole('radio', { name: 'Lose' })).not.toBeChecked();
    });

    await waitFor(() => expect(app.asked.at(-1)).toEqual([null, null, null]));
    expect(app.fetchMarkets).toHaveBeenCalledTimes(1);
  });

  it("clears a chip tapped again, and draws a chosen chip in its row's colours", async () => {
    const app = historyApp();
    await app.open(bids(3));

    await filterWith(() => {
      const open = screen.getByRole('radio', { name: 'Open' });
      fireEvent.press(open);
      expect(open).toBeChecked();
      expect(open).toHaveStyle({ backgroundColor: 'rgba(106, 13, 173, 0.12)' });
      // The second tap reports null, which is why the request below carries no session, only the
      // status.
      fireEvent.press(open);
      expect(open).not.toBeChecked();
      const waiting = screen.getByRole('radio', { name: 'Waiting' });
      fireEvent.press(waiting);
      // The status row uses the neutral fill, where the session row above has the brand one.
      expect(waiting).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.06)' });
    });

    await waitFor(() => expect(app.asked.at(-1)).toEqual([null, null, 'waiting']));
  });

  it('"Reset" then "Cancel" leaves the filters in force and the page where it was', async () => {
    const app = historyApp();
    await app.open(bids(25));
    await screen.findByText('Page 1 of 3');
    press('Next');
    act(() => app.holder().setFilters('2', 'close', 'win'));

    press('Filter');
    await screen.findByRole('button', { name: 'Market: All Markets' });
    fireEvent.press(screen.getByRole('radio', { name: 'Close' }));
    press('Reset');
    // "Reset" has cleared the draft, but the sheet is still open and the holder still has its
    // filters.
    expect(screen.getByRole('radio', { name: 'Close' })).not.toBeChecked();
    expect(screen.getByText('Filter Bids')).toBeTruthy();
    press('Cancel');

    expect(screen.queryByText('Filter Bids')).toBeNull();
    expect(pageLine()).toBe('Page 2 of 3');
    const { marketId, session, status } = app.holder();
    expect([marketId, session, status]).toEqual(['2', 'close', 'win']);
    // Just the request from opening the page: neither "Reset" nor "Cancel" fetches.
    expect(app.asked).toHaveLength(1);
  });

  it("keeps the newer filter's answer when the older request answers last", async () => {
    const app = historyApp();
    const whole = deferred<BidHistoryPage>();
    await app.open(whole);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The first request has already taken the deferred answer, so this one goes to the filtered
    // request.
    app.answers.push(bids(2, { status: 'win' }));

    await filterWith(() => fireEvent.press(screen.getByRole('radio', { name: 'Win' })));
    await screen.findByText('Page 1 of 1');

    await act(async () => whole.resolve({ total: 30, bids: bids(30) }));

    // The late answer would have made it "Page 1 of 3", with losing bids in place of the two wins.
    expect(pageLine()).toBe('Page 1 of 1');
    expect(screen.getAllByText('🎉 You Won!')).toHaveLength(2);
  });
});
