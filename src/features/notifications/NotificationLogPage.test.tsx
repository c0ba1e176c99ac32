/*
 * Runs the notification inbox inside the app with a real provider over a scripted service.
 * openInbox registers that provider, opens the page, checks the spinner while the first answer is
 * held back, then releases it. Each test supplies its answers in load order and checks what the
 * page draws: tile colours and chips, an empty inbox, a failed reload and a second opening.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppException } from '@/core/AppException';
import { NotificationLogModel } from '@/models/NotificationLogModel';
import { navigation } from '@/navigation/navigation';
import { NotificationLogProvider } from '@/providers/NotificationLogProvider';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import type { NotificationLogService } from '@/services/NotificationLogService';
import { deferred } from '@/test/deferred';
import { fake } from '@/test/fake';
import { openApp } from '@/test/openApp';

import { NotificationLogPage } from './pages';

/**
 * Dated two hours before the run, so the tile's relative time reads "about 2 hours ago" whatever
 * the date.
 */
const entry = (id: number, type: string, title: string, body: string) =>
  NotificationLogModel.fromJson({
    id,
    type,
    title,
    body,
    status: 'sent',
    created_at: new Date(Date.now() - 2 * 3_600_000).toISOString(),
  });

/**
 * One entry for each branch of the tile's look; "result" stands for a type without a rule of its
 * own.
 */
const INBOX = [
  entry(1, 'wallet', 'Bid placed', '₹100 deducted from your wallet.'),
  entry(2, 'wallet', 'Refund', '₹100 Deducted earlier is back in your wallet.'),
  entry(3, 'general', 'Welcome', 'Results are declared on time.'),
  entry(4, 'warning', 'Withdraw window', 'Withdrawals close at 10 PM.'),
  entry(5, 'result', 'MILAN DAY', 'Result declared: 128-15-550.'),
];

/** The inbox over a service that answers each load with the next of `answers`. */
async function openInbox(answers: (() => Promise<NotificationLogModel[]>)[]) {
  let loads = 0;
  // The first answer waits for the page, so it arrives while the test looks.
  const first = deferred<void>();
  const service = fake<NotificationLogService>({
    fetchUserNotifications: async () => {
      // The index stops at the last answer, so further loads repeat it: with two answers, a third
      // load gets the second again.
      const answer = answers[Math.min(loads++, answers.length - 1)];
      // The counter has already moved on, so 1 means the first load; later loads are not held
      // back.
      if (loads === 1) await first.promise;
      return answer();
    },
  });
  const registry = new ProviderRegistry([
    [NotificationLogProvider, () => new NotificationLogProvider(service)],
  ]);
  await openApp(<NotificationLogPage />, registry);
  await screen.findByRole('header', { name: 'Notifications' });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // Released inside act, so the state changes that follow are rendered before the test goes on.
  await act(async () => first.resolve());
}

/**
 * A function, so the rejected promise exists only once a load asks for it and can handle it.
 */
const failure = () => Promise.reject(new AppException('Error: Failed to fetch notifications: 500'));

describe('the notification inbox page', () => {
  it.each([
    ['Bid placed', '#FFEBEE', 'Wallet Deduction'],
    // "deducted" counts only in lower case.
    ['Refund', '#E8F5E9', 'Wallet Credit'],
    ['Welcome', '#FFFFFF', null],
    ['Withdraw window', '#FFF3E0', null],
    ['MILAN DAY', '#FFFFFF', null],
  ])('shows "%s" on its type colour with its wallet chip', async (title, colour, chip) => {
    await openInbox([async () => INBOX]);
    const id = INBOX.find((each) => each.title === title)!.id;
    const tile = await screen.findByTestId(`notification-${id}`);
    expect(tile).toHaveStyle({ backgroundColor: colour });
    expect(within(tile).getByText('about 2 hours ago')).toBeTruthy();
    // Both labels are checked on every tile, so a wrong extra chip fails too; a null chip expects
    // neither.
    for (const label of ['Wallet Deduction', 'Wallet Credit']) {
      expect(within(tile).queryByText(label) !== null).toBe(label === chip);
    }
  });

  it('shows nothing for an empty inbox', async () => {
    await openInbox([async () => []]);
    expect(await screen.findByText('Notifications')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The page draws its error line with this mark, so its absence shows that an empty answer is
    // not treated as a failure.
    expect(screen.queryByText(/❌/)).toBeNull();
  });

  it('shows one line for a failed load, without the list it had, and loads again on a pull', async () => {
    // Left pending so the spinner of the third load can be seen before its answer arrives.
    const reload = deferred<NotificationLogModel[]>();
    await openInbox([async () => INBOX, failure, () => reload.promise]);
    await screen.findByText('Welcome');

    await act(async () => {
      // Calls the pull handler directly from the list's props. The error view is a FlatList as
      // well, which is why the same lookup works after the failure.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    // The wording differs from the exception's own message, so this also checks that the raw error
    // text is not what the player reads.
    expect(await screen.findByText('❌ Failed to load notifications.')).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();

    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => reload.resolve([entry(9, 'general', 'Back again', 'Hello.')]));
    expect(await screen.findByText('Back again')).toBeTruthy();
    expect(screen.queryByText(/❌/)).toBeNull();
  });

  it('loads each time the page opens', async () => {
    await openInbox([async () => INBOX, async () => [entry(9, 'general', 'Newer', 'Hi.')]]);
    await screen.findByText('Welcome');
    // The pushed page fetches on mounting and so takes the second answer.
    act(() => navigation.pushPage(<NotificationLogPage />));
    expect(await screen.findByText('Newer')).toBeTruthy();
  });
});
