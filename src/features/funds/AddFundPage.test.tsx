/*
 * Runs the deposit page against a faked deposit service and a fake clock, from the instructions
 * dialog through the request and the launch of the payment link to the end of the polling.
 * openPage builds the providers and hands back the service mocks, addFund drives the form up to
 * the request, and pollFor moves the clock past the launch pause and a number of polls. The
 * launchers, the toast and the dialog host are shared modules, so hooks and tests put them back,
 * and the opened links are compared with their count from before the action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppException } from '@/core/AppException';
import { sessionEvents } from '@/middleware/sessionEvents';
import type { DepositInfo } from '@/models/DepositInfo';
import type { DepositRequest } from '@/models/DepositRequest';
import type { UserModel } from '@/models/UserModel';
import { clipboard } from '@/platform/clipboard';
import { intentLauncher } from '@/platform/intentLauncher';
import { urlLauncher } from '@/platform/urlLauncher';
import { DepositHistoryProvider } from '@/providers/DepositHistoryProvider';
import {
  DepositProvider,
  LAUNCH_SETTLE_MS,
  MAX_POLL_ATTEMPTS,
  POLL_INTERVAL_MS,
} from '@/providers/DepositProvider';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { UserProvider } from '@/providers/UserProvider';
import type { DepositHistoryService } from '@/services/DepositHistoryService';
import type { DepositService } from '@/services/DepositService';
import { NOT_CONFIRMED, UnconfirmedRequest } from '@/services/http/moneyRequest';
import type { UserService } from '@/services/UserService';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { deferred } from '@/test/deferred';
import { fake } from '@/test/fake';
import { installFakeClock } from '@/test/fakeClock';
import { demoUser } from '@/test/fakeRegistry';
import { logLinesOf } from '@/test/logLines';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { toast } from '@/widgets/toast/toast';

import { AddFundPage } from './AddFundPage';

/**
 * This pair of payment methods offers the automatic payment; tests spread the object and override
 * single fields. The 0 among the quick amounts is there to show that a zero option is still drawn,
 * as ₹0.
 */
const INFO: DepositInfo = {
  walletBalance: 1250,
  minDepositAmount: 100,
  depositInfo: 'Pay only through the app.',
  userPaymentMethod: 'auto',
  appPaymentMethod: 'gateway',
  upiId: 'zevi555@upi',
  qrCode: '',
  quickMoneyOptions: [100, 500, 0],
  manualDepositInfo: 'Send the screenshot on WhatsApp.',
  upiBox: false,
  bankMethod: 'false',
};

/**
 * The log test searches the debug lines for this amount and transaction id, so a change here needs
 * the same change in its pattern.
 */
const PLAIN_LINK = 'upi://pay?pa=zevi555@upi&pn=ZEVI 555&am=500.00&cu=INR&tr=TX1';

/**
 * By default the link arrives percent-encoded, so the page has to decode it before opening it. A
 * test passes its own string to send a plain, foreign or undecodable link.
 */
const request = (upiIntentUrl = encodeURIComponent(PLAIN_LINK)): DepositRequest => ({
  upiIntentUrl,
  depositRequest: { amount: '500', status: 'pending', transactionId: 'TX1' },
});

/** A deposit service over fixed answers; status checks answer from `statuses`, the last repeating. */
function openPage({
  info = INFO,
  created = request(),
  statuses = ['pending'],
}: { info?: DepositInfo; created?: DepositRequest | Error; statuses?: string[] } = {}) {
  // With ['pending', 'success'] the first check answers pending and the later ones success; with
  // ['pending'] no answer ends the poll. shift() alters the array that was passed in, so a longer
  // list shared by two tests would be used up by the first.
  const service = {
    fetchDepositInfo: jest.fn(async () => info),
    createDepositRequest: jest.fn(async (_amount: number) => {
      // Thrown inside an async function, the error reaches the provider as a rejected promise, as
      // a failed request would.
      if (created instanceof Error) throw created;
      return created;
    }),
    verifyPaymentStatus: jest.fn(async (_transactionId: string) =>
      statuses.length > 1 ? statuses.shift()! : statuses[0],
    ),
  };
  // Built outside the registry so that a test can read isPolling, or start a poll, on the same
  // instance the page uses.
  const provider = new DepositProvider(fake<DepositService>(service));
  // The balance and the recharge history, which the page reloads after some endings.
  const fetchUserDetails = jest.fn(async () => demoUser);
  const fetchDepositHistory = jest.fn(async () => ({ deposits: [], total: 0, page: 1, limit: 10 }));
  const registry = new ProviderRegistry([
    [DepositProvider, () => provider],
    [UserProvider, () => new UserProvider(() => fake<UserService>({ fetchUserDetails }))],
    [
      DepositHistoryProvider,
      () => new DepositHistoryProvider(fake<DepositHistoryService>({ fetchDepositHistory })),
    ],
  ]);
  const rendered = renderWithProviders(<AddFundPage />, registry);
  return { service, provider, fetchUserDetails, fetchDepositHistory, ...rendered };
}

/**
 * The async form lets promise callbacks run between timers, so an awaited status answer is handled
 * before a later timer fires. act applies the renders that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The dialog host's back handling, as the Android back key runs it.
const pressBack = () =>
  act(async () => {
    dialogHost.handleBack();
  });
/**
 * getByRole throws when no button or more than one has the name, so each press also checks that
 * there is exactly one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Waits for the instructions, closes them, types the amount and presses "Add Fund". */
async function addFund(amount: string) {
  // The instructions open after the deposit info has loaded, so waiting for them also waits for
  // the form.
  await screen.findByText('Deposit Instructions');
  press('OK');
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  press('Add Fund');
  // Lets the promises started by the press settle, through the created request to the launch,
  // without moving the clock on. The settling pause is therefore still ahead when addFund returns.
  await act(async () => {});
}

/** From the launch: the settling pause, then `checks` polls. */
const pollFor = (checks: number) => advance(LAUNCH_SETTLE_MS + POLL_INTERVAL_MS * checks);

beforeEach(() => {
  // The clock is faked before the page is rendered, because a timer set earlier would run on the
  // real one and advance could not reach it.
  installFakeClock();
  intentLauncher.reset();
  // Leaves one app that can open a upi link, so a launch succeeds unless the test takes that app
  // away.
  urlLauncher.uninstallApps();
  urlLauncher.installApp('upi');
});
afterEach(() => {
  // The dialog host is shared by the tests, so a dialog left open would still be found by the next
  // one.
  closeAllDialogs();
  jest.useRealTimers();
});

describe('the deposit page', () => {
  it('shows the balance, the minimum, the quick amounts and the instructions once', async () => {
    const { service } = openPage();

    expect(await screen.findByText('Deposit Instructions')).toBeTruthy();
    expect(screen.getByText('Pay only through the app.')).toBeTruthy();
    expect(screen.getByText('₹1250.00')).toBeTruthy();
    // The minimum is written with one decimal and the balance with two: 100 becomes ₹100.0 and
    // 1250 becomes ₹1250.00.
    expect(screen.getByText('Minimum deposit amount: ₹100.0')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(service.fetchDepositInfo).toHaveBeenCalledTimes(1);

    press('OK');
    fireEvent.changeText(screen.getByLabelText('Amount'), '42');
    // A quick amount replaces what was typed: 42 followed by ₹500 gives 500, not 542.
    press('₹500');
    expect(screen.getByLabelText('Amount').props.value).toBe('500');
    expect(screen.queryByText('Deposit Instructions')).toBeNull();
  });

  // The automatic payment needs both values, matched with their case. The first row fails on the
  // user's method, the second on the capital G alone.
  test.each([
    ['gateway', 'manual'],
    ['Gateway', 'auto'],
  ])('with %p and %p offers only the manual payment', async (app, user) => {
    openPage({ info: { ...INFO, appPaymentMethod: app, userPaymentMethod: user } });
    expect(await screen.findByText('Scan to Pay')).toBeTruthy();
    expect(screen.queryByText('Enter Amount')).toBeNull();
    expect(screen.getByText('Failed to load QR')).toBeTruthy();
  });

  test.each([
    ['puts the UPI id on the clipboard', null, 'UPI ID copied to clipboard', 'plain'],
    [
      'tells a clipboard that refuses',
      new Error('Denied'),
      'Could not copy. Please try again.',
      'error',
    ],
  ])('"Copy UPI ID" %s', async (_name, refusal, message, look) => {
    // A spy without a replacement calls through, so the first row runs the clipboard's own
    // setString; the second row makes one call reject.
    const setString = jest.spyOn(clipboard, 'setString');
    if (refusal) setString.mockRejectedValueOnce(refusal);
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
    openPage({ info: { ...INFO, userPaymentMethod: 'manual' } });
    await screen.findByText('Deposit Instructions');
    press('OK');

    press('Copy UPI ID');

    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message, durationMs: 4000 }));
    // A toast may leave its look out, which counts as plain here.
    expect(shown.mock.calls[0][0].look ?? 'plain').toBe(look);
    expect(setString).toHaveBeenCalledWith('zevi555@upi');
    // Both spies sit on shared modules and have to be put back for the tests that follow.
    setString.mockRestore();
    shown.mockRestore();
  });

  it('says so when no deposit info arrives, and opens no instructions', async () => {
    const service = {
      fetchDepositInfo: jest.fn(async () => {
        throw new AppException('Failed to load deposit info');
      }),
    };
    const provider = new DepositProvider(fake<DepositService>(service));
    // The registry holds the deposit provider alone: the test ends before any deposit, so nothing
    // reloads the balance or the history.
    renderWithProviders(<AddFundPage />, new ProviderRegistry([[DepositProvider, () => provider]]));
    expect(await screen.findByText('Failed to load deposit info')).toBeTruthy();
    expect(screen.queryByText('Deposit Instructions')).toBeNull();
  });

  // The order of the checks shows in the rows. 12.5 is below the minimum yet gets the whole-rupee
  // line, while -500 counts as a number and gets the minimum. 1e3 would convert to 1000 and 5OO
  // holds two letters O, so both are refused for their characters. Twenty nines lie far beyond the
  // largest integer a number holds exactly, about 9 × 10^15.
  test.each([
    ['', 'Minimum deposit amount is ₹100.0'],
    ['99', 'Minimum deposit amount is ₹100.0'],
    ['-500', 'Minimum deposit amount is ₹100.0'],
    // Not a whole rupee amount: the line says so, above the minimum or below it.
    ['1000.5', 'Please enter the amount in whole rupees, without decimals.'],
    ['12.5', 'Please enter the amount in whole rupees, without decimals.'],
    ['abc', 'Please enter the amount in digits only.'],
    ['1e3', 'Please enter the amount in digits only.'],
    ['5OO', 'Please enter the amount in digits only.'],
    ['99999999999999999999', 'This amount is too large.'],
  ])('refuses %p with %p and sends nothing', async (amount, line) => {
    const { service } = openPage();
    await addFund(amount);
    expect(screen.getByText(line)).toBeTruthy();
    // Matches the start of every refusal line in the table, so a second message beside the
    // expected one fails the test. The card's own "Minimum deposit amount:" has a colon and is not
    // counted.
    expect(
      screen.getAllByText(/^Minimum deposit amount is|^Please enter|^This amount/),
    ).toHaveLength(1);
    expect(service.createDepositRequest).not.toHaveBeenCalled();
  });

  it('opens the decoded link, polls after 15 s and shows the success, reloading the info', async () => {
    const { service, fetchUserDetails } = openPage({ statuses: ['pending', 'success'] });
    const before = urlLauncher.opened.length;

    // The blanks around the amount are typed on purpose: the service must still receive the number
    // 500.
    const lines = await logLinesOf(() => addFund(' 500 '));
    // The link's amount and transaction stay out of the debug log.
    expect(lines.join('\n')).not.toMatch(/500\.00|TX1/);

    expect(service.createDepositRequest).toHaveBeenCalledWith(500);
    expect(screen.getByText('Waiting for payment...')).toBeTruthy();
    expect(screen.getByLabelText('Processing')).toBeTruthy();
    // Only the links added by this test are compared. The service sent the encoded form, so
    // equality with the plain link proves the decoding.
    expect(urlLauncher.opened.slice(before)).toEqual([PLAIN_LINK]);

    // One millisecond short of the pause plus one interval, no check has run. The next advance
    // adds that millisecond and a further interval, so it covers the first check, answered
    // pending, and the second, answered success.
    await advance(LAUNCH_SETTLE_MS + POLL_INTERVAL_MS - 1);
    expect(service.verifyPaymentStatus).not.toHaveBeenCalled();
    await advance(1 + POLL_INTERVAL_MS);

    expect(await screen.findByText('Payment Successful')).toBeTruthy();
    expect(service.verifyPaymentStatus).toHaveBeenCalledTimes(2);
    expect(service.verifyPaymentStatus).toHaveBeenCalledWith('TX1');
    expect(screen.queryByText('Waiting for payment...')).toBeNull();
    expect(screen.queryByLabelText('Processing')).toBeNull();
    // One load came from opening the page and one from the success; closing the success dialog
    // brings the third.
    expect(service.fetchDepositInfo).toHaveBeenCalledTimes(2);
    // The balance every other page shows follows the deposit.
    expect(fetchUserDetails).toHaveBeenCalledTimes(1);

    press('OK');
    await waitFor(() => expect(service.fetchDepositInfo).toHaveBeenCalledTimes(3));
    // The instructions opened once, for all the reloads.
    expect(screen.queryByText('Deposit Instructions')).toBeNull();
  });

  // The failed row ends on the service's first answer. The timeout row gets pending each time, so
  // its ending comes from the number of attempts, and the clock is moved just far enough for the
  // last of them.
  test.each([
    ['failed', ['failed'], 1, 'Payment failed. Please try again.'],
    ['timeout', ['pending'], MAX_POLL_ATTEMPTS, 'Payment timed out. Try again later.'],
  ])('a poll ending %p shows its error and reloads', async (_end, statuses, checks, message) => {
    const { service } = openPage({ statuses });
    await addFund('500');

    await pollFor(checks);

    expect(await screen.findByText(message)).toBeTruthy();
    expect(service.verifyPaymentStatus).toHaveBeenCalledTimes(checks);
    expect(screen.queryByText('Waiting for payment...')).toBeNull();
    expect(screen.queryByLabelText('Processing')).toBeNull();
    expect(service.fetchDepositInfo).toHaveBeenCalledTimes(2);
  });

  it('the back key on the waiting overlay cancels: no poll starts and nothing is reloaded', async () => {
    const { service, provider } = openPage();
    await addFund('500');

    // Back arrives during the settling pause, before the first check, so cancelling also has to
    // stop a poll that is still to start.
    await pressBack();

    expect(screen.getByText('Payment Cancelled')).toBeTruthy();
    expect(screen.queryByLabelText('Processing')).toBeNull();
    // Moves well past the moment of the first check; a start that had survived the cancel would
    // show up as a call.
    await pollFor(3);
    expect(service.verifyPaymentStatus).not.toHaveBeenCalled();
    expect(provider.isPolling).toBe(false);
    expect(service.fetchDepositInfo).toHaveBeenCalledTimes(1);
  });

  it('the back key while polling ends the poll', async () => {
    const { service, provider } = openPage();
    await addFund('500');
    // One check has been answered pending, so the poll is running and waits for its next turn.
    await pollFor(1);
    expect(provider.isPolling).toBe(true);

    await pressBack();

    expect(screen.getByText('Payment Cancelled')).toBeTruthy();
    expect(provider.isPolling).toBe(false);
    // Three more intervals would bring three more checks if the poll had survived; the count stays
    // at the one made before the back key.
    await advance(POLL_INTERVAL_MS * 3);
    expect(service.verifyPaymentStatus).toHaveBeenCalledTimes(1);
  });

  // Each row has a single cause. The first has a good link and no app, the second has the app but
  // another scheme, and the third ends in a cut-off UTF-8 sequence, on which decodeURIComponent
  // throws.
  test.each([
    ['no app can open it', encodeURIComponent(PLAIN_LINK), false],
    ['it is not a UPI link', encodeURIComponent('https://pay.example/checkout'), true],
    ['it cannot be decoded', 'upi%3A%2F%2Fpay%E2%82', true],
  ])('a link is not opened when %s', async (_why, link, hasApp) => {
    if (!hasApp) urlLauncher.uninstallApps();
    const before = urlLauncher.opened.length;
    const { service } = openPage({ created: request(link) });

    await addFund('500');

    expect(await screen.findByText('UPI launch failed. Please install a UPI app.')).toBeTruthy();
    expect(urlLauncher.opened.length).toBe(before);
    expect(screen.queryByText('Waiting for payment...')).toBeNull();
    expect(screen.queryByLabelText('Processing')).toBeNull();
    // A launch that did not happen must not leave a poll waiting, so the clock runs past two
    // possible checks.
    await pollFor(2);
    expect(service.verifyPaymentStatus).not.toHaveBeenCalled();
  });

  // The text on screen is the exception's string form, with "Exception: " before its message,
  // unlike the fixed lines of the other endings.
  it('shows the failure of the request itself', async () => {
    openPage({ created: new AppException('Minimum deposit amount is ₹100.') });
    await addFund('500');
    expect(await screen.findByText('Exception: Minimum deposit amount is ₹100.')).toBeTruthy();
    expect(screen.queryByLabelText('Processing')).toBeNull();
  });

  // Without an answer nobody knows whether the deposit was created, so the page reloads the
  // history and the user and holds back a second request meanwhile.
  it('tells an unanswered request where to look, opens no app, and keeps "Add Fund" off until the reloads answered', async () => {
    const { service, fetchUserDetails, fetchDepositHistory } = openPage({
      created: new UnconfirmedRequest(NOT_CONFIRMED.deposit),
    });
    const profile = deferred<UserModel>();
    // Opening the page does not ask for the user, so this held answer is the one the later reload
    // receives.
    fetchUserDetails.mockReturnValueOnce(profile.promise);
    const before = urlLauncher.opened.length;
    await addFund('500');

    expect(await screen.findByText('Not Confirmed')).toBeTruthy();
    expect(screen.getByText(NOT_CONFIRMED.deposit)).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    expect(urlLauncher.opened.length).toBe(before);
    expect(screen.queryByLabelText('Processing')).toBeNull();
    expect(fetchDepositHistory).toHaveBeenCalledTimes(1);
    press('OK');
    // The dialog is closed and the request is over; the profile still on its way is what keeps the
    // button off.
    expect(screen.getByRole('button', { name: 'Add Fund' })).toBeDisabled();

    await act(async () => profile.resolve(demoUser));
    expect(screen.getByRole('button', { name: 'Add Fund' })).toBeEnabled();
    expect(service.createDepositRequest).toHaveBeenCalledTimes(1);
  });

  it('refuses a new deposit while a payment is followed, before anything is created', async () => {
    const { service, provider } = openPage();
    // void drops the promise, so act stays synchronous and the poll for the other transaction is
    // left running.
    act(() => void provider.startPollingForStatus('OTHER'));

    await addFund('500');

    expect(screen.getByText('A payment is already in progress.')).toBeTruthy();
    expect(service.createDepositRequest).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Processing')).toBeNull();
    // Ends the poll started by hand above, since this test reaches no ending that would stop it.
    act(() => provider.cancelPolling());
  });

  it('sends one request for two quick taps', async () => {
    const { service } = openPage();
    // The held answer keeps the first request open while the second tap lands.
    const held = deferred<DepositRequest>();
    service.createDepositRequest.mockReturnValueOnce(held.promise);
    await screen.findByText('Deposit Instructions');
    press('OK');
    fireEvent.changeText(screen.getByLabelText('Amount'), '500');

    // The same button, pressed again before the layer that covers it is drawn.
    const button = screen.getByRole('button', { name: 'Add Fund' });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => held.resolve(request()));

    expect(service.createDepositRequest).toHaveBeenCalledTimes(1);
  });

  it('with the app chooser on, opens it with the link as sent and polls nothing', async () => {
    intentLauncher.install('com.phonepe.app');
    const { service } = openPage({
      info: { ...INFO, upiBox: true },
      created: request(PLAIN_LINK),
    });
    await addFund('500');

    expect(screen.getByText('Select UPI App')).toBeTruthy();
    expect(screen.queryByLabelText('Processing')).toBeNull();
    press('PhonePe');
    await pollFor(3);

    expect(intentLauncher.started.map((intent) => intent.data)).toEqual([
      PLAIN_LINK.replace('upi://pay', 'phonepe://pay'),
    ]);
    expect(service.verifyPaymentStatus).not.toHaveBeenCalled();
    expect(service.fetchDepositInfo).toHaveBeenCalledTimes(1);
  });

  it('closing the page ends its poll', async () => {
    const { service, provider, unmount } = openPage();
    await addFund('500');
    await pollFor(1);

    // The test still holds the provider after the unmount, so its poll would go on unless closing
    // the page ended it.
    unmount();

    expect(provider.isPolling).toBe(false);
    await advance(POLL_INTERVAL_MS * 3);
    expect(service.verifyPaymentStatus).toHaveBeenCalledTimes(1);
  });

  it('leaving while the request is created opens no app and no dialog', async () => {
    const { service, unmount } = openPage();
    const held = deferred<DepositRequest>();
    service.createDepositRequest.mockReturnValueOnce(held.promise);
    const before = urlLauncher.opened.length;
    await addFund('500');

    unmount();
    // The answer arrives when the page is gone. The flow has to notice that before it launches the
    // link or starts a poll.
    await act(async () => held.resolve(request()));
    await pollFor(2);

    expect(urlLauncher.opened.length).toBe(before);
    expect(service.verifyPaymentStatus).not.toHaveBeenCalled();
  });

  it('the end of the session ends the poll', async () => {
    const { service, provider } = openPage();
    await addFund('500');
    await pollFor(1);

    // The page stays mounted and no key is pressed, so the session event alone has to stop the
    // poll.
    act(() => sessionEvents.notifySessionEnded());

    expect(provider.isPolling).toBe(false);
    await advance(POLL_INTERVAL_MS * 3);
    expect(service.verifyPaymentStatus).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Payment Successful')).toBeNull();
  });
});
