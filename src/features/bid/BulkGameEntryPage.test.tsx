/*
 * Drives the bulk entry pages through the rendered app, from typing points to the server's answer.
 * Two mocks made anew for each test stand in for the service: one records the bids sent, the other
 * the key each placement was made for. The clock is faked and set by hand, because the pages
 * compare it with the market's times both when the summary is opened and when it is submitted.
 * Most tests follow the same path: open a game, type points, press the page's button, then press
 * the one in the summary.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BidItem } from '@/models/BidItem';
import type { UserModel } from '@/models/UserModel';
import { navigation } from '@/navigation/navigation';
import { vibrator } from '@/platform/vibration';
import { BidHistoryProvider } from '@/providers/BidHistoryProvider';
import { UserProvider } from '@/providers/UserProvider';
import type { BidPlacementAnswer } from '@/services/BidApiService';
import type { BidHistoryService } from '@/services/BidHistoryService';
import { NOT_CONFIRMED } from '@/services/http/moneyRequest';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { deferred } from '@/test/deferred';
import { fake } from '@/test/fake';
import { installFakeClock } from '@/test/fakeClock';
import { demoUser, fakeRegistry } from '@/test/fakeRegistry';
import { openApp, routeNames } from '@/test/openApp';
import { toast } from '@/widgets/toast/toast';

import type { BidMarket } from './BidMarket';
import type { GameName } from './games';
import { entryPageFor } from './gameTable';

// Open all day, so no clock is needed unless a test moves it.
const market: BidMarket = {
  marketId: 7,
  marketName: 'KALYAN',
  currentDate: '2026-03-10',
  openResult: null,
  closeResult: null,
  startTime: '12:00 AM',
  openTime: '11:58 PM',
  closeTime: '11:59 PM',
};

// The placements' requests, and the service of each placement with the key it was made for.
let submitBids: jest.Mock<Promise<BidPlacementAnswer>, [readonly BidItem[]]>;
/**
 * Comparing the keys of two calls shows whether a second send was a new placement or the same one
 * again.
 */
let placement: jest.Mock<{ submitBids: typeof submitBids }, [placementKey: string]>;

// The fake clock must be in place before its time is set. Months count from 0, so this is 10 March
// at 10:00, between the market's start and its open time.
beforeEach(() => {
  vibrator.clear();
  installFakeClock();
  jest.setSystemTime(new Date(2026, 2, 10, 10, 0));
  submitBids = jest.fn();
  placement = jest.fn((_placementKey: string) => ({ submitBids }));
});

// Dialogs are closed while the fake clock is still installed; left open, they would show up in the
// next test's queries.
afterEach(() => {
  closeAllDialogs();
  jest.useRealTimers();
});

/**
 * The balance is the one handed to the page, and the session is what the market offers, not the
 * one picked on the page.
 */
async function openGame(
  game: GameName,
  walletBalance = 1000,
  session: 'both' | 'open' | 'close' = 'both',
) {
  await openApp(
    entryPageFor(game, { market, walletBalance, session }),
    fakeRegistry({ placement }).registry,
  );
  // Waiting for the page's button means the callers can query the page at once.
  await screen.findByText(/^SUBMIT/);
}

/**
 * This sets the whole text of the box, as an edit does; it does not append to what was there.
 */
const typePoints = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(`Points on ${label}`), text);

/**
 * The capitals and the bracket keep this apart from the summary's own "Submit" button.
 */
const submit = () => fireEvent.press(screen.getByText(/^SUBMIT \(/));

describe('the digit and jodi grids', () => {
  // Box 5 goes from 1 to 10 and back to 1, box 3 holds 25 and "007" counts as 7, while none of the
  // texts in box 8 makes a bid. That leaves three bids worth 1 + 25 + 7 = 33, and 1000 - 33 = 967
  // for the title.
  it('keeps one pending bid per box holding a whole number, in entry order', async () => {
    await openGame('Single Digit');
    expect(screen.getByText('SUBMIT (BIDS=0 POINTS=0)')).toBeTruthy();
    typePoints('5', '1');
    typePoints('3', '25');
    typePoints('5', '10');
    typePoints('5', '1');
    for (const text of ['0', '-5', 'abc', '1.5', '1e3']) typePoints('8', text);
    typePoints('9', '007');
    expect(screen.getByText('SUBMIT (BIDS=3 POINTS=33)')).toBeTruthy();
    // The title amount falls as points are entered.
    expect(screen.getByText('₹967.0')).toBeTruthy();
    // Clearing a box removes its bid rather than keeping it at zero: 1 + 7 = 8 remain.
    typePoints('3', '');
    expect(screen.getByText('SUBMIT (BIDS=2 POINTS=8)')).toBeTruthy();
  });

  it('refuses an empty submit with a snack bar and opens nothing', async () => {
    const show = jest.spyOn(toast, 'show').mockImplementation(() => {});
    await openGame('Single Digit');
    submit();
    expect(show).toHaveBeenCalledWith({
      message: 'Please add at least one bid to view the summary.',
      look: 'error',
    });
    expect(screen.queryByText('Bid Summary')).toBeNull();
    // Without the restore, the silenced toast would stay in place for the tests that follow.
    show.mockRestore();
  });

  // Each row holds the game, the typed labels and points, the session, the bids expected and the
  // game code. The digits are typed as 5 then 0 to show that entry order is kept and not sorted.
  // The jodis "05" and "00" must arrive with both characters although the page holds them as
  // integers, and the red jodis share the code of the plain ones.
  it.each([
    [
      'Single Digit',
      [
        ['5', '10'],
        ['0', '20'],
      ],
      'open',
      [
        ['5', 10],
        ['0', 20],
      ],
      'sd',
    ],
    [
      'Jodi',
      [
        ['05', '10'],
        ['00', '5'],
      ],
      'open',
      [
        ['05', 10],
        ['00', 5],
      ],
      'jd',
    ],
    ['Red Jodi', [['27', '30']], 'open', [['27', 30]], 'jd'],
  ] as const)(
    'places %s bids as the server reads them',
    async (game, typed, session, sent, code) => {
      submitBids.mockResolvedValue({ message: 'placed' });
      await openGame(game);
      for (const [label, text] of typed) typePoints(label, text);
      submit();
      fireEvent.press(screen.getByText('Submit'));
      await screen.findByText('Bid Placed Successfully!');
      // The amounts are sent as numbers, and the code fills both the type and the name of the
      // game.
      expect(submitBids).toHaveBeenCalledWith(
        sent.map(([number, amount]) => ({
          market_id: 7,
          game_type: code,
          game_name: code,
          session,
          number,
          amount,
        })),
      );
    },
  );

  // The doubles come first, then the pairs whose digits lie five apart, from "05" to "49" and then
  // reversed from "50" to "94". The market offers both sessions here, yet the row must show open.
  it('shows the red jodis in their order on red labels, with the open session only', async () => {
    await openGame('Red Jodi', 1000, 'both');
    const labels = screen
      .getAllByLabelText(/^Points on /)
      .map((box) => box.props.accessibilityLabel);
    expect(labels.map((label: string) => label.slice('Points on '.length))).toEqual([
      '00',
      '11',
      '22',
      '33',
      '44',
      '55',
      '66',
      '77',
      '88',
      '99',
      '05',
      '16',
      '27',
      '38',
      '49',
      '50',
      '61',
      '72',
      '83',
      '94',
    ]);
    expect(screen.getByLabelText('Session: open')).toBeTruthy();
  });

  // The points are typed before the session is changed, so this shows that a bid takes the session
  // held at submission and not the one held when it was entered.
  it('places the bids for the session picked last', async () => {
    submitBids.mockResolvedValue({});
    await openGame('Single Digit', 1000, 'both');
    typePoints('4', '10');
    fireEvent.press(screen.getByLabelText('Session: open'));
    fireEvent.press(await screen.findByText('close'));
    submit();
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Bid Placed Successfully!');
    expect(submitBids.mock.calls[0]![0][0]!.session).toBe('close');
  });
});

describe('the bid summary', () => {
  // With a balance of 100, a total of 100 passes and leaves 0.00. Cancelling keeps that bid, so
  // one more point makes 101 and is refused.
  it('accepts a total equal to the balance and refuses one point more, vibrating once', async () => {
    await openGame('Single Digit', 100);
    typePoints('1', '100');
    submit();
    expect(screen.getByText('Bid Summary')).toBeTruthy();
    expect(screen.getByText('₹100.00')).toBeTruthy();
    expect(screen.getByText('₹0.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));

    typePoints('2', '1');
    submit();
    expect(screen.getByText('Insufficient Balance')).toBeTruthy();
    // A single entry proves that the accepted summary before it did not vibrate.
    expect(vibrator.buzzes).toEqual([500]);
    expect(submitBids).not.toHaveBeenCalled();
    // The pending bids stay as they were.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('SUBMIT (BIDS=2 POINTS=101)')).toBeTruthy();
  });

  // The registry is built here because the test needs its UserProvider. The page starts with a
  // balance of 0, so 10 points are refused; after the fetch the same bid is weighed against 5000.
  it('counts a newer balance the server gave while the page is open', async () => {
    const { registry } = fakeRegistry({ placement });
    await openApp(
      entryPageFor('Single Digit', { market, walletBalance: 0, session: 'both' }),
      registry,
    );
    await screen.findByText(/^SUBMIT/);
    typePoints('5', '10');
    submit();
    expect(screen.getByText('Insufficient Balance')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // A deposit made from the refusal, and the profile fetched again after it.
    await act(() => registry.get(UserProvider).fetchUserDetails());
    submit();
    expect(screen.getByText('Bid Summary')).toBeTruthy();
    expect(screen.getByText('₹5000.00')).toBeTruthy();
  });

  // Once the dialog has closed, the "Add Fund" found is on the page just opened, which is why a
  // second route is expected.
  it('refuses with "Add Fund" leading to the deposit page', async () => {
    await openGame('Single Digit', 0);
    typePoints('1', '1');
    submit();
    fireEvent.press(screen.getByText('Add Fund'));
    expect(await screen.findByText('Add Fund')).toBeTruthy();
    expect(routeNames()).toEqual(['/page', '/page']);
    expect(screen.queryByText('Insufficient Balance')).toBeNull();
  });

  // The deferred answer holds the request open, so the state between the tap and the reply can be
  // checked.
  it('sends one request for a double tap and cannot be dismissed until the answer', async () => {
    const answer = deferred<BidPlacementAnswer>();
    submitBids.mockReturnValue(answer.promise);
    await openGame('Single Digit');
    typePoints('5', '10');
    submit();
    fireEvent.press(screen.getByText('Submit'));
    // The spinner takes the button's place, which leaves a second tap nothing to hit.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByLabelText('Placing bids')).toBeTruthy();
    // Neither Cancel nor a tap outside may close the summary while the request is under way.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getAllByTestId('dialog-backdrop')[0]!);
    expect(screen.getByText('Bid Summary')).toBeTruthy();
    expect(submitBids).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve({ message: 'ok' }));
    expect(screen.getByText('Bid Placed Successfully!')).toBeTruthy();
    // The success cannot be waved away, and the summary under it cannot send again.
    fireEvent.press(screen.getAllByTestId('dialog-backdrop').at(-1)!);
    expect(screen.getByText('Bid Placed Successfully!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  // An empty page is opened first and the entry page pushed onto it, so that closing has somewhere
  // to return to; one route must remain.
  it('closes the summary, resets and closes the page on "Okay"', async () => {
    submitBids.mockResolvedValue({});
    await openApp(<></>, fakeRegistry({ placement }).registry);
    act(() =>
      navigation.pushPage(
        entryPageFor('Single Digit', { market, walletBalance: 1000, session: 'both' }),
      ),
    );
    await screen.findByText(/^SUBMIT/);
    typePoints('5', '10');
    submit();
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(await screen.findByText('Okay'));
    await waitFor(() => expect(routeNames()).toEqual(['/page']));
    expect(screen.queryByText('Bid Summary')).toBeNull();
    expect(screen.queryByText(/^SUBMIT/)).toBeNull();
  });

  // The two answers are used up in order: the first send is refused, the second succeeds with the
  // summary still open and the bids unchanged.
  it('shows a refusal of the server and lets the same bids go again', async () => {
    submitBids.mockResolvedValueOnce({ error: 'Market is closed' }).mockResolvedValueOnce({});
    await openGame('Single Digit');
    typePoints('5', '10');
    submit();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Bid Failed')).toBeTruthy();
    expect(screen.getByText('Market is closed')).toBeTruthy();
    fireEvent.press(screen.getByText('OKAY'));
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Bid Placed Successfully!');
    expect(submitBids.mock.calls[1]).toEqual(submitBids.mock.calls[0]);
    // After a refusal, sending again is a new placement.
    expect(placement.mock.calls[1]![0]).not.toBe(placement.mock.calls[0]![0]);
  });

  // The market opens at 11:58 PM and closes at 11:59 PM, so each row's time lies 30 seconds past
  // one of these limits.
  it.each([
    [
      'the open time',
      'both',
      new Date(2026, 2, 10, 23, 58, 30),
      'The open session is over: Single Digit can only be played for the close session now.',
    ],
    [
      'the close time',
      'close',
      new Date(2026, 2, 10, 23, 59, 30),
      'Single Digit is only available while the market is open.',
    ],
  ] as const)(
    'checks the time again at Submit: a summary left open past %s sends nothing',
    async (_case, offer, later, message) => {
      await openGame('Single Digit', 1000, offer);
      typePoints('5', '10');
      // At 23:57 both limits are still ahead, so the first check passes and the summary opens. The
      // clock then moves on underneath it.
      jest.setSystemTime(new Date(2026, 2, 10, 23, 57));
      submit();
      expect(screen.getByText('Bid Summary')).toBeTruthy();
      jest.setSystemTime(later);
      fireEvent.press(screen.getByText('Submit'));
      expect(screen.getByText('Time Up')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Bid Summary')).toBeNull();
      expect(submitBids).not.toHaveBeenCalled();
      // Only the summary goes away; the pending bid stays on the page.
      expect(screen.getByText('SUBMIT (BIDS=1 POINTS=10)')).toBeTruthy();
    },
  );

  // Here the time has already passed when the page's button is pressed, so the summary must not
  // open at all. The same instant gives a digit and a jodi different messages, because a digit can
  // still be played for the close.
  it.each([
    [
      'an open bid after the open time',
      'Single Digit',
      'open',
      new Date(2026, 2, 10, 23, 58, 30),
      'The open session is over: Single Digit can only be played for the close session now.',
    ],
    [
      'a jodi once only the close is left',
      'Jodi',
      'open',
      new Date(2026, 2, 10, 23, 58, 30),
      'Jodi is only available during the open session.',
    ],
    [
      'a bid after the close',
      'Single Digit',
      'close',
      new Date(2026, 2, 10, 23, 59, 30),
      'Single Digit is only available while the market is open.',
    ],
  ] as const)(
    'refuses %s with "Time Up" and sends nothing',
    async (_case, game, held, later, message) => {
      // Offering just the close makes the page hold that session from the start; with both on
      // offer it starts on open.
      await openGame(game, 1000, held === 'close' ? 'close' : 'both');
      typePoints(game === 'Jodi' ? '05' : '5', '10');
      jest.setSystemTime(later);
      submit();
      expect(screen.getByText('Time Up')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Bid Summary')).toBeNull();
      // A refusal over time buzzes for 300, one over the balance for 500.
      expect(vibrator.buzzes).toEqual([300]);
      expect(submitBids).not.toHaveBeenCalled();
    },
  );
});

describe('a placement the server did not confirm', () => {
  // An unconfirmed answer leaves open whether the bids were placed, so the retry must carry the
  // first key. A plain refusal, tested above, gets a new one.
  it('says where to look, keeps Submit off until the balance and "My Bids" reloaded, and sends it again under its key', async () => {
    // The profile is held back so that the wait for the balance can be seen; the history answers
    // at once.
    const profile = deferred<UserModel>();
    const profileFetches = jest.fn(() => profile.promise);
    const fetchBidHistory = jest.fn(async () => ({ total: 0, bids: [] }));
    // A real BidHistoryProvider over a fake service lets the test count the reloads of the
    // history.
    const { registry } = fakeRegistry({
      user: profileFetches,
      placement,
      holders: [
        [
          BidHistoryProvider,
          () => new BidHistoryProvider(fake<BidHistoryService>({ fetchBidHistory })),
        ],
      ],
    });
    submitBids
      .mockResolvedValueOnce({ error: NOT_CONFIRMED.bids, isUnconfirmed: true })
      .mockResolvedValueOnce({ message: 'placed' });
    await openApp(
      entryPageFor('Single Digit', { market, walletBalance: 1000, session: 'both' }),
      registry,
    );
    await screen.findByText(/^SUBMIT/);
    typePoints('5', '10');
    submit();
    fireEvent.press(screen.getByText('Submit'));

    expect(await screen.findByText('Not Confirmed')).toBeTruthy();
    expect(screen.getByText(NOT_CONFIRMED.bids)).toBeTruthy();
    expect(screen.queryByText('Bid Failed')).toBeNull();
    // Both reloads have started by the time the dialog is shown, before it is dismissed.
    expect(fetchBidHistory).toHaveBeenCalledTimes(1);
    expect(profileFetches).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('OK'));
    // Until the balance has answered, the spinner stands where Submit was.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByLabelText('Placing bids')).toBeTruthy();
    expect(submitBids).toHaveBeenCalledTimes(1);

    // The balance was the last thing awaited, so its arrival brings the button back.
    await act(async () => profile.resolve(demoUser));
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Bid Placed Successfully!');
    // The same placement: the server tells whether it placed these bids already.
    expect(placement.mock.calls[1]![0]).toBe(placement.mock.calls[0]![0]);
    // The balance is fetched again after the placement too.
    expect(profileFetches).toHaveBeenCalledTimes(2);
  });
});
