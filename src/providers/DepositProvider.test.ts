/*
 * Tests the deposit holder with a scripted service and fake timers, so minutes of polling pass at
 * once and no request is sent. The tests build up in layers: loading and creating, then the status
 * poll alone, then whole attempts that open the payment app and own a poll. Most of them start a
 * poll without awaiting it, move the clock with `tick`, and only then await its result; awaiting
 * first would hang, since nothing else advances the time. The launcher and the session events are
 * shared objects, so launches are counted from a starting length.
 */
import { AppException } from '@/core/AppException';
import { sessionEvents } from '@/middleware/sessionEvents';
import type { DepositInfo } from '@/models/DepositInfo';
import type { DepositRequest } from '@/models/DepositRequest';
import { urlLauncher } from '@/platform/urlLauncher';
import type { DepositService } from '@/services/DepositService';
import { deferred } from '@/test/deferred';
import type { Deferred } from '@/test/deferred';
import { fake } from '@/test/fake';
import { logLinesOf } from '@/test/logLines';

import {
  DepositProvider,
  LAUNCH_SETTLE_MS,
  MAX_POLL_ATTEMPTS,
  POLL_INTERVAL_MS,
} from './DepositProvider';
import type { DepositAttempt } from './DepositProvider';

/** A deposit service whose status checks answer from a script; a function answer runs first. */
function fakeService(answers: (string | Error | Deferred<string>)[] = []) {
  // The id is noted before the answer is chosen, so checks that fail or are still open count too.
  const checked: string[] = [];
  const service = {
    fetchDepositInfo: jest.fn(
      async (): Promise<DepositInfo> => ({ walletBalance: 10 }) as DepositInfo,
    ),
    createDepositRequest: jest.fn(async (amount: number): Promise<DepositRequest> => ({
      upiIntentUrl: 'upi%3A%2F%2Fpay',
      depositRequest: { amount: String(amount), status: 'pending', transactionId: 'TX1' },
    })),
    verifyPaymentStatus: jest.fn(async (transactionId: string) => {
      checked.push(transactionId);
      // Answers are used up in order, but the last one stays and repeats: an error followed by
      // "pending" fails once and then answers "pending" for good. An empty script also answers
      // "pending".
      const answer = answers.length > 1 ? answers.shift()! : (answers[0] ?? 'pending');
      if (answer instanceof Error) throw answer;
      // A deferred answer keeps the request open until the test resolves it, which lets a cancel
      // arrive in the middle of a check.
      return typeof answer === 'string' ? answer : answer.promise;
    }),
  };
  return { service, checked, provider: new DepositProvider(fake<DepositService>(service)) };
}

/**
 * The async form is needed: a poll sets its next timer only after the previous answer's promise
 * has run, so promise callbacks must get their turn between timers.
 */
const tick = (ms = POLL_INTERVAL_MS) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('deposit holder: page data and request', () => {
  it('brackets the load with the flag and keeps the old data on a failure', async () => {
    const { service, provider } = fakeService();
    const seen: [boolean, unknown][] = [];
    // Records the flag and the data together at each notification, which shows that the old info
    // stays visible during the second load and after it fails.
    provider.addListener(() => seen.push([provider.isLoading, provider.depositInfo]));
    await provider.fetchDepositInfo();
    service.fetchDepositInfo.mockRejectedValueOnce(new AppException('Failed to load deposit info'));
    await provider.fetchDepositInfo();
    const info = { walletBalance: 10 };
    expect(seen).toEqual([
      [true, null],
      [false, info],
      [true, info],
      [false, info],
    ]);
  });

  it('clears the request while creating, stores a created one and passes a failure on', async () => {
    const { service, provider } = fakeService();
    const seen: unknown[] = [];
    provider.addListener(() => seen.push([provider.isCreating, provider.depositRequest]));
    await provider.createDepositRequest(500);
    expect(provider.depositRequest?.depositRequest.transactionId).toBe('TX1');
    service.createDepositRequest.mockRejectedValueOnce(
      new AppException('Failed to create deposit request'),
    );
    await expect(provider.createDepositRequest(500)).rejects.toThrow(
      'Failed to create deposit request',
    );
    // The first call left TX1 here. It is cleared before the second request starts, so a failure
    // cannot leave an older request looking like the new one.
    expect(provider.depositRequest).toBeNull();
    expect(provider.isCreating).toBe(false);
    expect(seen[0]).toEqual([true, null]);
  });
});

it('keeps amounts and transaction ids out of the log', async () => {
  const { provider } = fakeService(['success']);
  const lines = await logLinesOf(async () => {
    await provider.createDepositRequest(4321);
    const poll = provider.startPollingForStatus('TX1');
    await tick();
    await poll;
  });
  // Without this check an empty log would satisfy the next line and prove nothing.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.join('\n')).not.toMatch(/4321|TX1/);
});

describe('deposit holder: status polling', () => {
  // Only the exact lower-case words end a poll: "Success" and "FAILED" count as still pending, so
  // the first script needs four checks. In the second, the failed check is swallowed and the next
  // one ends the poll.
  it.each([
    ['success', ['pending', 'Success', 'FAILED', 'success'], 4],
    ['failed', [new Error('offline'), 'failed'], 2],
  ])('ends with %p at the first exact answer', async (result, answers, checks) => {
    const { provider, checked } = fakeService(answers as string[]);
    const poll = provider.startPollingForStatus('TX1');
    // The flag is raised before the poll's first await, so it is already visible to the caller
    // here.
    expect(provider.isPolling).toBe(true);
    // At 9,999 ms nothing has been asked, because each round waits before its request.
    await tick(POLL_INTERVAL_MS - 1);
    expect(checked).toHaveLength(0);
    await tick(POLL_INTERVAL_MS * checks);
    await expect(poll).resolves.toBe(result);
    expect(checked).toHaveLength(checks);
    expect(provider.isPolling).toBe(false);
  });

  it('times out after thirty checks, failed checks counting as attempts', async () => {
    const { provider, checked } = fakeService([new Error('offline'), 'pending']);
    const poll = provider.startPollingForStatus('TX1');
    // 30 checks of 10,000 ms make 300,000 ms. The poll ends right after the last answer, with no
    // further wait.
    await tick(POLL_INTERVAL_MS * MAX_POLL_ATTEMPTS);
    await expect(poll).resolves.toBe('timeout');
    expect(checked).toHaveLength(MAX_POLL_ATTEMPTS);
    expect(provider.isPolling).toBe(false);
  });

  it('answers "already_running" to a second poll and leaves the first running', async () => {
    const { provider, checked } = fakeService(['pending', 'success']);
    const first = provider.startPollingForStatus('TX1');
    // The refusal comes before the generation is raised; otherwise the first poll would lose its
    // ownership and end as cancelled.
    await expect(provider.startPollingForStatus('TX2')).resolves.toBe('already_running');
    await tick(POLL_INTERVAL_MS * 2);
    await expect(first).resolves.toBe('success');
    expect(checked).toStrictEqual(['TX1', 'TX1']);
  });

  it('ends "cancelled" after the wait in which the cancel came, without asking', async () => {
    const { provider, checked } = fakeService();
    const poll = provider.startPollingForStatus('TX1');
    await tick(POLL_INTERVAL_MS / 2);
    // The flag drops at once, but the poll's promise settles only when its 10 s wait runs out: it
    // looks at the flag again then, before it would ask.
    provider.cancelPolling();
    expect(provider.isPolling).toBe(false);
    await tick(POLL_INTERVAL_MS / 2);
    await expect(poll).resolves.toBe('cancelled');
    expect(checked).toHaveLength(0);
  });

  // A "pending" answer leads back to the loop's check, which sees the cancel. A final answer is
  // still reported, because no newer poll has taken the generation.
  it.each([
    ['pending', 'cancelled'],
    ['success', 'success'],
  ])('after a cancel during a status request answered %p, ends %p', async (answer, result) => {
    const inFlight = deferred<string>();
    const { provider, checked } = fakeService([inFlight, 'pending']);
    const poll = provider.startPollingForStatus('TX1');
    // Brings the poll to its first request, which then hangs on the deferred answer.
    await tick();
    provider.cancelPolling();
    inFlight.resolve(answer);
    await tick(POLL_INTERVAL_MS * 3);
    await expect(poll).resolves.toBe(result);
    expect(checked).toHaveLength(1);
  });

  it('does nothing on a cancel without a poll', () => {
    const { provider } = fakeService();
    const listener = jest.fn();
    provider.addListener(listener);
    provider.cancelPolling();
    expect(listener).not.toHaveBeenCalled();
  });

  it("never lets a cancelled poll ask again or end the new deposit's poll", async () => {
    const oldCheck = deferred<string>();
    const { provider, checked } = fakeService([oldCheck, 'pending', 'pending', 'success']);
    const oldPoll = provider.startPollingForStatus('OLD');
    await tick();
    provider.cancelPolling();
    // Allowed at once, although the old request is still open, because the cancel has already
    // lowered the flag. This poll takes generation 2, while the old one still holds 1.
    const newPoll = provider.startPollingForStatus('NEW');
    // The old deposit's payment went through after all: it must not end the new poll.
    oldCheck.resolve('success');
    await expect(oldPoll).resolves.toBe('cancelled');
    // The old poll has to return before it lowers the shared flag; lowering it would cancel the
    // new poll at its next check.
    expect(provider.isPolling).toBe(true);
    await tick(POLL_INTERVAL_MS * 3);
    await expect(newPoll).resolves.toBe('success');
    expect(checked).toStrictEqual(['OLD', 'NEW', 'NEW', 'NEW']);
  });

  it('never lets a poll cancelled in its wait ask about the old deposit', async () => {
    const { provider, checked } = fakeService(['pending', 'success']);
    const oldPoll = provider.startPollingForStatus('OLD');
    await tick(POLL_INTERVAL_MS / 2);
    provider.cancelPolling();
    // Raises the polling flag again while the old poll still sleeps, so the flag alone would let
    // the old one go on at 10 s. The generation stops it, and the new poll asks at 15 s and 25 s.
    const newPoll = provider.startPollingForStatus('NEW');
    await tick(POLL_INTERVAL_MS * 2);
    await expect(oldPoll).resolves.toBe('cancelled');
    await expect(newPoll).resolves.toBe('success');
    expect(checked).toStrictEqual(['NEW', 'NEW']);
  });

  it('stops polling and forgets the deposit when the session ends', async () => {
    const { provider, checked } = fakeService();
    await provider.fetchDepositInfo();
    await provider.createDepositRequest(500);
    const poll = provider.startPollingForStatus('TX1');
    await tick(POLL_INTERVAL_MS / 2);
    // The holder resets within this call, so the fields are checked without any wait. The sleeping
    // poll learns of it only when its timer fires.
    sessionEvents.notifySessionEnded();
    expect(provider).toMatchObject({
      depositInfo: null,
      depositRequest: null,
      isPolling: false,
      isLoading: false,
      isCreating: false,
    });
    await tick(POLL_INTERVAL_MS * 2);
    await expect(poll).resolves.toBe('cancelled');
    expect(checked).toHaveLength(0);
  });
});

describe('deposit holder: attempts', () => {
  const LINK = 'upi://pay?pa=zevi555@upi&am=500.00&tr=TX1';

  // The launcher is shared between tests, and one of them removes the apps; each test therefore
  // starts again with just "upi" installed.
  beforeEach(() => {
    urlLauncher.uninstallApps();
    urlLauncher.installApp('upi');
  });

  /** An attempt whose request was created, and a follow of its payment that records its launch. */
  async function following(answers: string[] = ['pending'], link = LINK) {
    const world = fakeService(answers);
    const attempt = world.provider.beginAttempt();
    await world.provider.requestDeposit(attempt, 500);
    // Each entry is the number of links opened when `onLaunch` ran, so an entry equal to the
    // earlier count means the callback came before the app opened.
    const launches: number[] = [];
    const follow = world.provider.followPayment(attempt, link, 'TX1', () =>
      launches.push(urlLauncher.opened.length),
    );
    // The follow is handed over inside an object on purpose: an async function that returned the
    // bare promise would wait for it, and the test could never move the clock.
    return { ...world, attempt, launches, follow };
  }

  it('keeps the processing flag up from the request on, and lowers it when the request fails', async () => {
    const { service, provider } = fakeService();
    const attempt = provider.beginAttempt();
    expect(provider.isProcessing).toBe(true);
    service.createDepositRequest.mockRejectedValueOnce(
      new AppException('Please enter a valid amount.'),
    );

    await expect(provider.requestDeposit(attempt, 500)).rejects.toThrow(
      'Please enter a valid amount.',
    );
    expect(provider.isProcessing).toBe(false);
    // Ending an attempt only lowers the flag. It stays the latest one until a newer attempt begins
    // or the session ends.
    expect(provider.isCurrentAttempt(attempt)).toBe(true);
  });

  it('opens the app after the page drew its overlay, and polls once the launch has settled', async () => {
    const before = urlLauncher.opened.length;
    const { provider, checked, launches, follow } = await following(['pending', 'success']);
    await tick(0);
    expect(launches).toEqual([before]);
    expect(urlLauncher.opened.slice(before)).toEqual([LINK]);

    // The 5,000 ms pause and the first 10,000 ms wait put the first check at 15,000 ms; this stops
    // at 14,999. The next tick goes on to 25,000 ms, the second check.
    await tick(LAUNCH_SETTLE_MS + POLL_INTERVAL_MS - 1);
    expect(checked).toHaveLength(0);
    await tick(1 + POLL_INTERVAL_MS);
    await expect(follow).resolves.toBe('success');
    expect(checked).toEqual(['TX1', 'TX1']);
    // The page lowers it once it has told the ending.
    expect(provider.isProcessing).toBe(true);
  });

  // The last column is the processing flag afterwards: it stays up only where a newer attempt
  // raised it for itself. A given-up attempt still counts as the current one, so the code after
  // the pause has to look at `isGivenUp` as well.
  it.each<[string, (attempt: DepositAttempt, provider: DepositProvider) => void, boolean]>([
    ['given up', (attempt, provider) => expect(provider.giveUpAttempt(attempt)).toBe(true), false],
    ['left by its page', (attempt, provider) => provider.leaveAttempt(attempt), false],
    ['overtaken by a newer attempt', (_attempt, provider) => void provider.beginAttempt(), true],
  ])('an attempt %s in the settling pause never polls', async (_how, stop, isStillProcessing) => {
    const { provider, attempt, checked, follow } = await following(['success']);
    await tick(LAUNCH_SETTLE_MS / 2);
    stop(attempt, provider);
    await tick(LAUNCH_SETTLE_MS + POLL_INTERVAL_MS * 3);
    await expect(follow).resolves.toBe('dropped');
    expect(checked).toHaveLength(0);
    expect(provider.isProcessing).toBe(isStillProcessing);
  });

  // Both ways cancel the poll, but the endings differ. A given-up attempt is still current and
  // passes on the poll's "cancelled"; one left by its page is not, so its result becomes
  // "dropped".
  test.each([
    [
      'given up',
      (attempt: DepositAttempt, provider: DepositProvider) => provider.giveUpAttempt(attempt),
      'cancelled',
    ],
    [
      'left by its page',
      (attempt: DepositAttempt, provider: DepositProvider) => provider.leaveAttempt(attempt),
      'dropped',
    ],
  ])('an attempt %s while it polls ends its poll', async (_how, stop, end) => {
    const { provider, attempt, checked, follow } = await following();
    // At 15,000 ms the first check has answered "pending" and the second wait runs, so the stop
    // falls between two requests.
    await tick(LAUNCH_SETTLE_MS + POLL_INTERVAL_MS);
    expect(provider.isPolling).toBe(true);
    stop(attempt, provider);
    expect([provider.isPolling, provider.isProcessing]).toEqual([false, false]);
    await tick(POLL_INTERVAL_MS * 3);
    await expect(follow).resolves.toBe(end);
    expect(checked).toHaveLength(1);
  });

  it('opens nothing when no app can open the link', async () => {
    urlLauncher.uninstallApps();
    const before = urlLauncher.opened.length;
    const { launches, follow } = await following();
    await expect(follow).rejects.toThrow('No UPI app found.');
    // The check for an app comes before `onLaunch`, so the page is never told of a launch that
    // cannot happen.
    expect(launches).toEqual([]);
    expect(urlLauncher.opened.length).toBe(before);
  });

  it('answers "not_opened" for a link the launcher refuses, and polls nothing', async () => {
    // Without the slashes, the link passes the check for an app but is refused at the launch
    // itself. `onLaunch` has run by then, hence one recorded launch.
    const { checked, launches, follow } = await following(['success'], 'upi:pay?pa=zevi555@upi');
    await expect(follow).resolves.toBe('not_opened');
    expect(launches).toHaveLength(1);
    await tick(LAUNCH_SETTLE_MS + POLL_INTERVAL_MS * 2);
    expect(checked).toHaveLength(0);
  });

  // Each of these calls compares its attempt with the latest one, so a late call from an old page
  // cannot lower the flag the newer attempt relies on.
  it('lets an older attempt neither end nor give up a newer one', () => {
    const { provider } = fakeService();
    const older = provider.beginAttempt();
    const newer = provider.beginAttempt();
    provider.endAttempt(older);
    expect(provider.giveUpAttempt(older)).toBe(false);
    provider.leaveAttempt(older);
    expect(provider.isProcessing).toBe(true);
    expect([provider.isCurrentAttempt(older), provider.isCurrentAttempt(newer)]).toEqual([
      false,
      true,
    ]);
  });

  it('drops the attempt when the session ends: nothing of it reaches the next player', async () => {
    const { provider, attempt, follow } = await following(['pending', 'success']);
    await tick(LAUNCH_SETTLE_MS + POLL_INTERVAL_MS);
    sessionEvents.notifySessionEnded();
    expect([provider.isProcessing, provider.isCurrentAttempt(attempt)]).toEqual([false, false]);
    await tick(POLL_INTERVAL_MS * 2);
    // The poll itself ends as "cancelled", but the holder has forgotten the attempt, so the follow
    // turns that into "dropped". The scripted "success" is never asked for.
    await expect(follow).resolves.toBe('dropped');
  });
});
