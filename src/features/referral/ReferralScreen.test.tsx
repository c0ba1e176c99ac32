/*
 * Drives the referral screen through its route, with real referral and user providers over fake
 * services. `referralRegistry` builds the fakes and a log of requests; `openReferral` opens the
 * screen and returns once the opening loads have finished, so a test can tell later requests from
 * those. The redemption tests then follow one path: press Redeem, confirm on the sheet, let the
 * service answer, and check the dialog, sound and reloads. Sounds, clipboard and opened links are
 * read from shared platform objects that outlive a single test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppException } from '@/core/AppException';
import { ReferralEntry } from '@/models/Referral';
import type { PaginatedReferralResponse, ReferralModel } from '@/models/Referral';
import type { UserModel } from '@/models/UserModel';
import { navigation } from '@/navigation/navigation';
import { clipboard } from '@/platform/clipboard';
import { soundPlayer } from '@/platform/sound';
import { urlLauncher } from '@/platform/urlLauncher';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { ReferralProvider } from '@/providers/ReferralProvider';
import { UserProvider } from '@/providers/UserProvider';
import { NOT_CONFIRMED, UnconfirmedRequest } from '@/services/http/moneyRequest';
import { TransportError, TransportErrorKind } from '@/services/http/TransportError';
import type { ReferralService } from '@/services/ReferralService';
import type { UserService } from '@/services/UserService';
import { answerLater } from '@/test/answerLater';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { deferred } from '@/test/deferred';
import { fake } from '@/test/fake';
import { demoUser } from '@/test/fakeRegistry';
import { openRoute } from '@/test/openApp';

/**
 * The fractional total shows the rounding: 125.5 appears on the screen as 126.
 */
const SUMMARY: ReferralModel = {
  referralCode: 'ZEVI0001',
  totalEarnings: 125.5,
  referralAmount: '50',
  referralShareText: '',
};

const friend = (json: Record<string, unknown>) => ReferralEntry.fromJson(json);

/**
 * The only friend in the default lists with a Redeem button. The half rupee makes the formatting
 * of each place visible: ₹49.50 on the tile, ₹50 on the sheet, ₹49 in the final popup.
 */
const ASHA = friend({
  referee_id: 201,
  name: 'Asha',
  progress: 100,
  redeemable: true,
  reward_amount: 49.5,
});
const BALA = friend({
  referee_id: 202,
  name: 'Bala',
  progress: 100,
  redeemable: false,
  reward_amount: 50,
});
// The server still flags it redeemable; redeemed wins.
const CHITRA = friend({
  referee_id: 203,
  name: 'Chitra',
  is_redeemed: true,
  redeemable: true,
  reward_amount: 50,
});

/**
 * Describes a single, complete page by default. `paging` is spread last, so its values win, and a
 * test can make the counts and the next and previous flags disagree on purpose.
 */
const pageOf = (
  items: ReferralEntry[],
  paging: Partial<PaginatedReferralResponse> = {},
): PaginatedReferralResponse => ({
  items,
  currentPage: 1,
  totalPages: 1,
  totalCount: items.length,
  hasNextPage: false,
  hasPrevPage: false,
  ...paging,
});

/**
 * The keys are the status strings the provider sends, and each function builds the answer for the
 * page number asked for.
 */
type Pages = Record<'redeemable' | 'redeemed', (page: number) => PaginatedReferralResponse>;

/**
 * Returns the fakes along with the registry, so a test can change an answer before opening the
 * screen or count calls afterwards.
 */
function referralRegistry(
  pages: Pages = { redeemable: () => pageOf([ASHA, BALA]), redeemed: () => pageOf([CHITRA]) },
) {
  // Requests in the order they were made. Opening the screen adds three entries, which is why
  // later checks use `slice(3)`.
  const calls: string[] = [];
  const service = {
    fetchReferralDetails: jest.fn((): Promise<ReferralModel> => {
      // Logged when the request is made, not when it is answered, so a pending request or one that
      // fails later is in the log too.
      calls.push('summary');
      return answerLater(() => SUMMARY);
    }),
    fetchPaginatedReferrals: jest.fn((page: number, status: string) => {
      calls.push(`${status} ${page}`);
      // The cast trusts the provider to send one of the two known statuses; any other finds no
      // function here and throws.
      return answerLater(() => pages[status as keyof Pages](page));
    }),
    redeemReferral: jest.fn((_id: number) => answerLater(() => true)),
  };
  // Kept out of `calls`, so reloads of the user's profile have to be checked on this mock.
  const fetchUserDetails = jest.fn(() => answerLater(() => demoUser));
  const registry = new ProviderRegistry([
    [ReferralProvider, () => new ReferralProvider(fake<ReferralService>(service))],
    [UserProvider, () => new UserProvider(() => fake<UserService>({ fetchUserDetails }))],
  ]);
  return { registry, service, calls, fetchUserDetails };
}

/**
 * Opens the route and waits for the last of the opening loads, the redeemed list. Without this, a
 * late opening request could land in the log after a test has begun to act.
 */
async function openReferral(setup = referralRegistry()) {
  await openRoute('/referral', setup.registry);
  await screen.findByText('Your Referral Code');
  const provider = setup.registry.get(ReferralProvider);
  // Both waits are needed: the loading flag can also be false before the request has started, so
  // the request must be seen first and its end second.
  await waitFor(() => expect(setup.calls).toContain('redeemed 1'));
  await waitFor(() => expect(provider.isRedeemedLoading).toBe(false));
  return setup;
}

/** "Confirm" on the sheet, whose answer starts the redemption. */
const confirmSheet = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));

// Restoring here undoes a spy, such as the one on the clipboard, even when a test fails before its
// own clean-up.
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
});

describe('the referral screen', () => {
  it('shows the summary, then each list in turn, and every tile in its state', async () => {
    const { calls } = await openReferral();

    // The exact order matters: the summary is asked for first, then the redeemable list, then the
    // redeemed one.
    expect(calls).toEqual(['summary', 'redeemable 1', 'redeemed 1']);
    expect(screen.getByText('Earn ₹50 for every successful referral')).toBeTruthy();
    expect(screen.getByText('ZEVI0001')).toBeTruthy();
    expect(screen.getByText('126')).toBeTruthy();

    expect(screen.getByText('🎉 Eligible for Bonus')).toBeTruthy();
    expect(screen.getByText('₹49.50')).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: /^Redeem/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Redeem the bonus of Asha']);
    // Full progress is not enough: only the server's word makes a bonus ready.
    expect(screen.getByText('⏳ Deposit Pending .\n💰 Ask Your Friend to Deposit')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    // Both friends stand at full progress, so two bars at 100 are expected although just one of
    // them can be redeemed.
    expect(screen.getAllByRole('progressbar').map((bar) => bar.props['aria-valuenow'])).toEqual([
      100, 100,
    ]);

    // Chitra is in the second list. Her tile must show the finished state with neither a progress
    // bar nor a Redeem button; the "C" is her initial.
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByText('✅ Bonus Redeemed')).toBeTruthy();
    expect(screen.getByText('Redeemed')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Redeem/ })).toBeNull();
  });

  it('after a failed first summary shows the defaults', async () => {
    const setup = referralRegistry();
    // Set before the screen opens, so it fails the very first summary. `openReferral` still
    // returns, which shows that the two lists load in spite of the failure.
    setup.service.fetchReferralDetails.mockImplementation(() =>
      answerLater(() => {
        throw new Error('Invalid referral data format');
      }),
    );
    await openReferral(setup);

    // The two defaults are written differently: the amount per referral as 0.0, the total earned
    // as 0.
    expect(screen.getByText('Earn ₹0.0 for every successful referral')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('turns pages only where the server says there is one, and hides the bar for one page', async () => {
    // Page 1 has a next page and no previous one; page 2 has the reverse, even though `totalPages`
    // stays at 3. A bar that compared page numbers would leave Next enabled on page 2.
    const setup = await openReferral(
      referralRegistry({
        // The server says there is no next page although the count says three.
        redeemable: (page) =>
          pageOf([ASHA], {
            currentPage: page,
            totalPages: 3,
            hasPrevPage: page > 1,
            hasNextPage: page === 1,
          }),
        redeemed: () => pageOf([CHITRA]),
      }),
    );
    expect(screen.getByText('Page 1 of 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Page 2 of 3')).toBeTruthy();
    expect(setup.calls.at(-1)).toBe('redeemable 2');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();

    // The redeemed list has a single page, so the bar must vanish with the change of tab.
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(screen.queryByText(/^Page /)).toBeNull();
  });

  it('says when a list is empty, and reloads it when pulled', async () => {
    const setup = await openReferral(
      referralRegistry({ redeemable: () => pageOf([]), redeemed: () => pageOf([]) }),
    );
    expect(screen.getByText('No redeemable referrals')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByText('No redeemed referrals yet')).toBeTruthy();

    // Takes the last refresh control found in the tree. The check below proves that it belongs to
    // History, since only the redeemed list is asked for again.
    const pulls = screen.UNSAFE_getAllByType(RefreshControl);
    await act(async () => pulls.at(-1)!.props.onRefresh());
    await waitFor(() => expect(setup.calls.slice(3)).toEqual(['redeemed 1']));
  });

  it('redeems once, reloads both lists and the summary, then celebrates with the amount', async () => {
    const setup = await openReferral();
    // Holding the answer back lets the test look at the screen while the request is still running.
    const answer = deferred<boolean>();
    setup.service.redeemReferral.mockReturnValueOnce(answer.promise);
    // The list of played sounds is shared between tests, so only what is added after this point
    // counts.
    const soundsBefore = soundPlayer.played.length;

    fireEvent.press(screen.getByRole('button', { name: 'Redeem the bonus of Asha' }));
    expect(screen.getByText('Confirm Redemption?')).toBeTruthy();
    expect(screen.getByText('You’ll receive ₹50 in your wallet')).toBeTruthy();
    await confirmSheet();

    // While the request runs the reward cannot be asked for again, and nothing is celebrated.
    expect(screen.queryByText('Confirm Redemption?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Redeem the bonus of Asha' })).toBeDisabled();
    expect(soundPlayer.played.length).toBe(soundsBefore);

    await act(async () => answer.resolve(true));
    expect(await screen.findByText('Bonus Redeemed!')).toBeTruthy();
    expect(screen.getByText('₹49 has been credited to your wallet.')).toBeTruthy();
    expect(setup.service.redeemReferral).toHaveBeenCalledTimes(1);
    expect(setup.service.redeemReferral).toHaveBeenCalledWith(201);
    // After a success both lists are reloaded before the summary. Both are asked for at page 1.
    expect(setup.calls.slice(3)).toEqual(['redeemable 1', 'redeemed 1', 'summary']);
    expect(soundPlayer.played.slice(soundsBefore)).toEqual(['withdraw']);
    // The balance every other page shows takes the bonus in.
    expect(setup.fetchUserDetails).toHaveBeenCalledTimes(1);

    // A tap outside does not close the popup; "Got It" does.
    fireEvent.press(screen.getAllByTestId('dialog-backdrop').at(-1)!);
    expect(screen.getByText('Bonus Redeemed!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    expect(screen.queryByText('Bonus Redeemed!')).toBeNull();
  });

  it('"Cancel" closes the sheet and sends nothing', async () => {
    const setup = await openReferral();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem the bonus of Asha' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Confirm Redemption?')).toBeNull();
    expect(setup.service.redeemReferral).not.toHaveBeenCalled();
  });

  // Each row gives the service's answer and the message the player must see. A server's error text
  // or an AppException's message is shown as it is, a plain `false` gets a built-in sentence, and
  // `null` means that this screen opens no failure dialog.
  test.each([
    [
      'a refused request',
      () =>
        Promise.reject(
          new TransportError(TransportErrorKind.badResponse, {
            status: 400,
            body: { error: 'Reward already redeemed.' },
          }),
        ),
      'Reward already redeemed.',
    ],
    [
      'a success status other than 200',
      () => Promise.resolve(false),
      'The bonus was not redeemed. Please try again.',
    ],
    [
      'a 200 that says it failed',
      () => Promise.reject(new AppException('Bonus expired.')),
      'Bonus expired.',
    ],
    // The server-busy dialog tells this one.
    [
      'no connection',
      () => Promise.reject(new TransportError(TransportErrorKind.connectionError)),
      null,
    ],
  ])('after %s tells the player, with no sound, popup or reload', async (_name, answer, told) => {
    const setup = await openReferral();
    // The rows hold functions, so a rejected promise is created only when the service is called.
    // One created with the table would count as an unhandled rejection before its test ran.
    setup.service.redeemReferral.mockImplementationOnce(answer);
    const soundsBefore = soundPlayer.played.length;

    fireEvent.press(screen.getByRole('button', { name: 'Redeem the bonus of Asha' }));
    await confirmSheet();

    // The button coming back to life marks the end of the attempt; the checks for absent dialogs,
    // sounds and reloads would prove nothing earlier.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Redeem the bonus of Asha' })).toBeEnabled(),
    );
    if (told) {
      expect(screen.getByText('Redemption Failed')).toBeTruthy();
      expect(screen.getByText(told)).toBeTruthy();
    } else {
      expect(screen.queryByText('Redemption Failed')).toBeNull();
    }
    expect(screen.queryByText('Bonus Redeemed!')).toBeNull();
    expect(soundPlayer.played.length).toBe(soundsBefore);
    expect(setup.calls).toEqual(['summary', 'redeemable 1', 'redeemed 1']);
  });

  it('opens one sheet for two quick presses, and sends one redemption', async () => {
    const setup = await openReferral();
    const redeem = screen.getByRole('button', { name: 'Redeem the bonus of Asha' });
    // No wait stands between the presses, so the second arrives before any asynchronous work from
    // the first has had a chance to finish.
    fireEvent.press(redeem);
    fireEvent.press(redeem);
    // An empty `act` flushes pending work, giving a second sheet the chance to appear before the
    // sheets are counted.
    await act(async () => {});
    expect(screen.getAllByText('Confirm Redemption?')).toHaveLength(1);
    await confirmSheet();
    await screen.findByText('Bonus Redeemed!');
    expect(setup.service.redeemReferral).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
  });

  it('keeps a screen opened again while a redemption waits from sending another', async () => {
    const setup = await openReferral();
    // The redemption stays unanswered while a second referral screen is pushed on top of the
    // first.
    const answer = deferred<boolean>();
    setup.service.redeemReferral.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Redeem the bonus of Asha' }));
    await confirmSheet();

    act(() => navigation.pushNamed('/referral'));
    // One "redeemed 1" comes from each opening, so the second marks the new screen's last load.
    await waitFor(() =>
      expect(setup.calls.filter((call) => call === 'redeemed 1')).toHaveLength(2),
    );
    await waitFor(() => expect(setup.registry.get(ReferralProvider).isRedeemedLoading).toBe(false));
    // The first screen is still mounted beneath, so two buttons may match; the last one belongs to
    // the screen on top.
    const again = screen.getAllByRole('button', { name: 'Redeem the bonus of Asha' }).at(-1)!;
    // The new screen never started a redemption itself, so the block must come from state that
    // both screens share.
    expect(again).toBeDisabled();
    fireEvent.press(again);
    expect(screen.queryByText('Confirm Redemption?')).toBeNull();

    await act(async () => answer.resolve(true));
    // The first screen still tells its outcome.
    fireEvent.press(await screen.findByRole('button', { name: 'Got It' }));
    // The count covers both screens. `findByRole` above also throws on several matches, so exactly
    // one popup was open.
    expect(setup.service.redeemReferral).toHaveBeenCalledTimes(1);
  });

  it('tells a redemption left unanswered where to look, with Redeem off until the reloads answered', async () => {
    const setup = await openReferral();
    // This error means that the outcome is unknown, unlike a refusal. The player gets a "Not
    // Confirmed" dialog with its own text, and the data is reloaded to show what really happened.
    setup.service.redeemReferral.mockRejectedValueOnce(
      new UnconfirmedRequest(NOT_CONFIRMED.redemption),
    );
    // The profile reload is held open so that it is the one thing still unfinished once the other
    // three requests have been made.
    const profile = deferred<UserModel>();
    setup.fetchUserDetails.mockReturnValueOnce(profile.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Redeem the bonus of Asha' }));
    await confirmSheet();

    expect(await screen.findByText('Not Confirmed')).toBeTruthy();
    expect(screen.getByText(NOT_CONFIRMED.redemption)).toBeTruthy();
    expect(screen.queryByText('Redemption Failed')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Sorted because this test asks only which requests were made, not in what order. `slice`
    // returns a copy, so the log itself keeps its order.
    await waitFor(() =>
      expect(setup.calls.slice(3).sort()).toEqual(['redeemable 1', 'redeemed 1', 'summary']),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Redeem the bonus of Asha' })).toBeDisabled(),
    );

    // With the last reload answered the button returns, because the fake list still reports Asha's
    // bonus as redeemable.
    await act(async () => profile.resolve(demoUser));
    expect(screen.getByRole('button', { name: 'Redeem the bonus of Asha' })).toBeEnabled();
    expect(screen.queryByText('Bonus Redeemed!')).toBeNull();
    expect(setup.service.redeemReferral).toHaveBeenCalledTimes(1);
  });

  it('copies the code and shares the built-in text percent-encoded', async () => {
    await openReferral();

    // Matches the control whose label ends in ", Copy"; the clipboard test further down presses
    // the one named exactly "Copy". Both lead to the same copy action.
    fireEvent.press(screen.getByRole('button', { name: /, Copy$/ }));
    expect(await screen.findByText('Referral code copied')).toBeTruthy();
    expect(clipboard.text).toBe('ZEVI0001');

    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    // "Join me and earn! My referral code: ZEVI0001" after `encodeURIComponent`-style encoding:
    // blanks become %20 and the colon %3A, while the exclamation mark stays.
    const text = 'Join%20me%20and%20earn!%20My%20referral%20code%3A%20ZEVI0001';
    await waitFor(() => expect(urlLauncher.opened.at(-1)).toBe(`https://wa.me/?text=${text}`));
    fireEvent.press(screen.getByRole('button', { name: 'Telegram' }));
    await waitFor(() =>
      expect(urlLauncher.opened.at(-1)).toBe(`https://t.me/share/url?url=${text}`),
    );
  });

  it('tells a clipboard that refuses the copy, and claims no copy', async () => {
    await openReferral();
    // Rejects a single write, so the screen must wait for the clipboard's answer before it
    // announces a copy.
    const refused = jest
      .spyOn(clipboard, 'setString')
      .mockRejectedValueOnce(new Error('Write permission denied.'));

    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));

    expect(await screen.findByText('Could not copy. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Referral code copied')).toBeNull();
    refused.mockRestore();
  });

  it('switches the steps between Hindi and English, the title staying English', async () => {
    await openReferral();
    // Hindi is selected at the start, without any press.
    expect(screen.getByText('दोस्त पहली सफल जमा करता है।')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'English' }));
    expect(screen.getByText('Your friend makes their first successful deposit.')).toBeTruthy();
    expect(screen.queryByText('दोस्त पहली सफल जमा करता है।')).toBeNull();
    expect(screen.getByText('How it works')).toBeTruthy();
  });
});
