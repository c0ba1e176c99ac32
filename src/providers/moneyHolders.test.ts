/*
 * Tests the holders of deposits, withdrawals, bank details and referrals over small fake services,
 * without a server. The first two groups check what each holder takes from an answer and what it
 * keeps when a load or save fails. The last group runs one table of holders through the end of a
 * session, once with the answers already stored and once with them still in flight. In both cases
 * the public fields must equal those of a newly made holder, so one player's money data cannot
 * stay for the next.
 */
import { sessionEvents } from '@/middleware/sessionEvents';
import type { BankDetails } from '@/models/BankDetails';
import type { BankUpdateHistory } from '@/models/BankUpdateHistory';
import type { Deposit } from '@/models/Deposit';
import type { WithdrawHistory } from '@/models/WithdrawHistory';
import type { BankDetailsService } from '@/services/BankDetailsService';
import type { BankLogsService } from '@/services/BankLogsService';
import type { DepositHistoryService } from '@/services/DepositHistoryService';
import type { DepositService } from '@/services/DepositService';
import { UnconfirmedRequest } from '@/services/http/moneyRequest';
import type { ReferralService } from '@/services/ReferralService';
import type { WithdrawHistoryService } from '@/services/WithdrawHistoryService';
import type { WithdrawService } from '@/services/WithdrawService';
import { deferred } from '@/test/deferred';

import { BankLogsProvider } from './BankLogsProvider';
import { BankProvider } from './BankProvider';
import type { BankSave } from './BankProvider';
import type { ChangeNotifier } from './ChangeNotifier';
import { DepositHistoryProvider } from './DepositHistoryProvider';
import { DepositProvider } from './DepositProvider';
import { ReferralProvider } from './ReferralProvider';
import { WithdrawHistoryProvider } from './WithdrawHistoryProvider';
import { WithdrawProvider } from './WithdrawProvider';

/**
 * The casts allow objects with just a few of the model's fields; the holders pass these rows on
 * without reading them.
 */
const deposit = { type: 'gateway', amount: '500', status: 'success' } as Deposit;
const withdrawal = { amount: '500.00', status: 'approved' } as WithdrawHistory;
const bank: BankDetails = {
  accountHolderName: 'Demo Player',
  accountNumber: '30012345678',
  bankName: 'State Bank of India',
  ifscCode: 'SBIN0001234',
  upiId: '',
};
const log = { updatedAt: '2026-12-01T17:40:00.000Z' } as BankUpdateHistory;

/**
 * The helpers take a plain object, so a test gives just the service methods it uses. The cast
 * hides the rest from the type checker: calling a method that was not given fails at run time.
 */
const depositHistory = (service: object) =>
  new DepositHistoryProvider(service as unknown as DepositHistoryService);
const withdrawHistory = (service: object) =>
  new WithdrawHistoryProvider(service as unknown as WithdrawHistoryService);
const bankHolder = (service: object) => new BankProvider(service as unknown as BankDetailsService);
const bankLogs = (service: object) => new BankLogsProvider(service as unknown as BankLogsService);

describe('history holders', () => {
  // Both rows ask for page 3 and get an answer that names another page, 2 and then 1; the holder
  // must follow the answer.
  it.each([
    [{ deposits: [deposit], total: 25, page: 2, limit: 10 }, 3, { total: 25, page: 2 }],
    // The page the answer names (1 when it names none), not the page asked for.
    [{ deposits: [deposit], total: 25, page: 1, limit: 10 }, 3, { page: 1 }],
  ])('deposit history takes its numbers from the answer %p', async (answer, asked, expected) => {
    const holder = depositHistory({ fetchDepositHistory: async () => answer });
    const seen: boolean[] = [];
    holder.addListener(() => seen.push(holder.isLoading));
    await holder.fetchDepositHistory({ page: asked });
    expect(seen).toEqual([true, false]);
    expect(holder).toMatchObject({ deposits: [deposit], ...expected });
  });

  it('deposit history keeps all four numbers on a failure', async () => {
    const service = { fetchDepositHistory: jest.fn() };
    service.fetchDepositHistory.mockResolvedValueOnce({
      deposits: [deposit],
      total: 25,
      page: 2,
      limit: 10,
    });
    // One-time answers are used in the order they were queued: the first fetch gets page 2, the
    // second this failure.
    service.fetchDepositHistory.mockRejectedValueOnce(new Error('Network error'));
    const holder = depositHistory(service);
    await holder.fetchDepositHistory({ page: 2 });
    await holder.fetchDepositHistory({ page: 3 });
    // Page 3 was asked for, but the page stays 2, so the number still belongs to the rows on
    // screen.
    expect(holder).toMatchObject({
      deposits: [deposit],
      total: 25,
      page: 2,
      limit: 10,
      isLoading: false,
    });
  });

  // Without a total the count is the rows of the earlier pages plus those on this one, at 10 a
  // page. An empty page 2 gives 10 + 0 = 10, one row on page 3 gives 20 + 1 = 21, and a full page
  // 1 gives 10 + 1 = 11. A total from the server wins over this sum: 14 stays 14 although page 2
  // has one row.
  it.each([
    [{ withdrawals: [withdrawal], total: 14 }, 2, 14],
    // A full page without a total: one more than known, so "Next" asks for the page after.
    [{ withdrawals: Array(10).fill(withdrawal), total: null }, 1, 11],
    [{ withdrawals: [], total: null }, 2, 10],
    [{ withdrawals: [withdrawal], total: null }, 3, 21],
  ])('withdraw history counts %p of page %p as %p withdrawals', async (answer, page, count) => {
    const holder = withdrawHistory({ fetchWithdrawHistory: async () => answer });
    await holder.fetchWithdrawHistory({ page });
    expect(holder).toMatchObject({ page, lastCount: count, limit: 10, isLoading: false });
  });

  it('withdraw history keeps its page on a failure', async () => {
    const service = { fetchWithdrawHistory: jest.fn() };
    service.fetchWithdrawHistory.mockResolvedValueOnce({ withdrawals: [withdrawal], total: 11 });
    service.fetchWithdrawHistory.mockRejectedValueOnce(new Error('Network error'));
    const holder = withdrawHistory(service);
    await holder.fetchWithdrawHistory({ page: 2 });
    await holder.fetchWithdrawHistory({ page: 3 });
    // The failed request for page 3 changes none of the three: rows, page and count move together
    // or not at all.
    expect(holder).toMatchObject({ history: [withdrawal], page: 2, lastCount: 11 });
  });
});

describe('bank holders', () => {
  it('starts loading the saved details when created, and keeps them when none come', async () => {
    const service = { fetchBankDetails: jest.fn(async (): Promise<BankDetails | null> => bank) };
    const holder = bankHolder(service);
    // No fetch was called here: the constructor itself starts the load, and the flag is up before
    // the first await.
    expect(holder.isLoading).toBe(true);
    // The fake's answer is already resolved, so two turns of the microtask queue are enough for
    // the load to store it. Another `await` inside the load could need a further turn here.
    await Promise.resolve();
    await Promise.resolve();
    expect(holder).toMatchObject({ bankDetails: bank, isLoading: false });
    // Null is an answer without details and the rejection below is no answer; both must leave the
    // saved details alone.
    service.fetchBankDetails.mockResolvedValueOnce(null);
    await holder.fetchBankDetails();
    service.fetchBankDetails.mockRejectedValueOnce(new Error('offline'));
    await holder.fetchBankDetails();
    expect(holder.bankDetails).toBe(bank);
  });

  // The type arguments keep the outcomes as `BankSave` values instead of widening them to string.
  // Each answer is a function, so a rejected promise is made when the holder calls it and can
  // handle it, not while the table is built.
  it.each<[string, () => Promise<BankDetails | null>, BankSave, string]>([
    ['saved', async () => ({ ...bank, bankName: 'ICICI Bank' }), 'saved', 'ICICI Bank'],
    ['answered without the details', async () => null, 'notSaved', 'State Bank of India'],
    [
      'refused',
      () => Promise.reject(new Error('Enter a valid IFSC code.')),
      'notSaved',
      'State Bank of India',
    ],
    [
      'left unanswered',
      () => Promise.reject(new UnconfirmedRequest('Check them.')),
      'notConfirmed',
      'State Bank of India',
    ],
  ])('a save that is %s answers %p', async (_name, update, outcome, bankName) => {
    const holder = bankHolder({ fetchBankDetails: async () => bank, updateBankDetails: update });
    // Loads the details before the listener is added, so there is something to keep and `flags`
    // records the save alone.
    await holder.fetchBankDetails();
    const flags: [isSaving: boolean, isLoading: boolean][] = [];
    holder.addListener(() => flags.push([holder.isSaving, holder.isLoading]));
    await expect(holder.updateBankDetails(bank)).resolves.toBe(outcome);
    // In the saved case the call passes State Bank of India and the answer says ICICI Bank: the
    // holder takes the details from the server's answer, not from the form.
    expect(holder.bankDetails?.bankName).toBe(bankName);
    // The busy flag, not the loading one: the form stays on screen while it saves.
    expect(flags).toEqual([
      [true, false],
      [false, false],
    ]);
  });

  it('saves once at a time: a second save meanwhile is not saved and sends nothing', async () => {
    const answer = deferred<BankDetails | null>();
    const updateBankDetails = jest.fn(() => answer.promise);
    const holder = bankHolder({ fetchBankDetails: async () => bank, updateBankDetails });
    // Not awaited: this save stays open until `answer` is resolved, which is what makes the next
    // one a second save meanwhile.
    const first = holder.updateBankDetails(bank);
    // Resolves while the first is still waiting, so a second save is turned away at once and not
    // queued behind it.
    await expect(holder.updateBankDetails(bank)).resolves.toBe('notSaved');
    answer.resolve(bank);
    await expect(first).resolves.toBe('saved');
    expect(updateBankDetails).toHaveBeenCalledTimes(1);
  });

  it('bank log replaces its list on every load, empty after a failure', async () => {
    const service = { fetchBankUpdateHistory: jest.fn(async () => [log]) };
    const holder = bankLogs(service);
    await holder.fetchLogs();
    expect(holder.logs).toEqual([log]);
    // An empty list replaces the one held, whereas the bank details above stay when the answer
    // brings none.
    service.fetchBankUpdateHistory.mockResolvedValueOnce([]);
    await holder.fetchLogs();
    expect(holder).toMatchObject({ logs: [], isLoading: false });
  });
});

/** The public data fields of a holder, to compare it with a fresh one. */
const fieldsOf = (holder: ChangeNotifier) =>
  Object.fromEntries(
    Object.entries(holder).filter(
      ([key, value]) =>
        !key.startsWith('_') &&
        ![
          'service',
          'ifscService',
          'stopListening',
          'listeners',
          'currentSession',
          'pollGeneration',
        ].includes(key) &&
        typeof value !== 'function',
    ),
  );

const summary = {
  referralCode: 'ZEVI0001',
  totalEarnings: 150,
  referralAmount: '50',
  referralShareText: 'x',
};
const rules = { bankDetails: { accountNumber: '300' } };
const referralPage = {
  items: [{ id: 1 }],
  currentPage: 2,
  totalPages: 2,
  totalCount: 11,
  hasNextPage: false,
  hasPrevPage: true,
};

// Each holder over a fake service whose every answer `answer` wraps, and the loads that fill it.
const holders: [
  string,
  (answer: <T>(value: T) => Promise<T>) => ChangeNotifier,
  (holder: never) => Promise<unknown>,
][] = [
  [
    'deposits',
    (answer) =>
      new DepositProvider({
        fetchDepositInfo: () => answer({ walletBalance: 1 }),
        // The deposit holder is filled by two calls, its info and a request, so the reset has to
        // cover what both leave behind.
        createDepositRequest: () =>
          answer({ upiIntentUrl: 'x', depositRequest: { transactionId: 'T' } }),
      } as unknown as DepositService),
    (holder: DepositProvider) =>
      Promise.all([holder.fetchDepositInfo(), holder.createDepositRequest(500)]),
  ],
  [
    'deposit history',
    (answer) =>
      depositHistory({
        fetchDepositHistory: () => answer({ deposits: [deposit], total: 30, page: 3, limit: 10 }),
      }),
    (holder: DepositHistoryProvider) => holder.fetchDepositHistory({ page: 3 }),
  ],
  [
    'withdrawals',
    (answer) =>
      new WithdrawProvider({
        fetchWithdrawRules: () => answer(rules),
      } as unknown as WithdrawService),
    (holder: WithdrawProvider) => holder.fetchWithdrawRules(),
  ],
  [
    'withdraw history',
    (answer) =>
      withdrawHistory({
        // Page 3 and total 21 differ from the initial 1 and 0; with page 1 a page number that was
        // not reset would go unnoticed.
        fetchWithdrawHistory: () => answer({ withdrawals: [withdrawal], total: 21 }),
      }),
    (holder: WithdrawHistoryProvider) => holder.fetchWithdrawHistory({ page: 3 }),
  ],
  [
    'bank details',
    (answer) => bankHolder({ fetchBankDetails: () => answer(bank) }),
    (holder: BankProvider) => holder.fetchBankDetails(),
  ],
  [
    'bank log',
    (answer) => bankLogs({ fetchBankUpdateHistory: () => answer([log]) }),
    (holder: BankLogsProvider) => holder.fetchLogs(),
  ],
  [
    'referrals',
    (answer) =>
      new ReferralProvider({
        fetchReferralDetails: () => answer(summary),
        // One page object serves both lists, the redeemable and the redeemed referrals, and its
        // page 2 is the one both loads ask for.
        fetchPaginatedReferrals: () => answer(referralPage),
      } as unknown as ReferralService),
    (holder: ReferralProvider) =>
      Promise.all([
        holder.loadReferralData(),
        holder.loadRedeemableReferrals(2),
        holder.loadRedeemedReferrals(2),
      ]),
  ],
];

/** The fields of a fresh holder once its own start-up load (if any) has found nothing. */
async function initialFieldsOf(make: (answer: <T>(value: T) => Promise<T>) => ChangeNotifier) {
  // Null fits the bank holder, which loads on creation: it keeps its initial details when none
  // come. The `never` cast lets the one function stand for answers of each type.
  const fresh = make(async () => null as never);
  // `setImmediate` runs after the waiting promise callbacks, so a start-up load has ended and its
  // loading flag is down again before the fields are read.
  await new Promise((resolve) => setImmediate(resolve));
  return fieldsOf(fresh);
}

describe('the end of a session', () => {
  it.each(holders)('puts the %s holder back to its initial state', async (_name, make, load) => {
    const initial = await initialFieldsOf(make);
    const holder = make((value) => Promise.resolve(value));
    await load(holder as never);
    // Proves that the load filled something; a holder that stored nothing would pass the last
    // check without any reset.
    expect(fieldsOf(holder)).not.toEqual(initial);
    sessionEvents.notifySessionEnded();
    // There is no await after the session's end, so the reset has to be complete when
    // `notifySessionEnded` returns.
    expect(fieldsOf(holder)).toEqual(initial);
  });

  it.each(holders)('drops a %s answer that arrives after it', async (_name, make, load) => {
    // One release for each request made, including one that a holder starts in its constructor.
    const pending: (() => void)[] = [];
    const holder = make((value) => {
      // In flight until the test lets it go.
      const answer = deferred<typeof value>();
      pending.push(() => answer.resolve(value));
      return answer.promise;
    });
    const initial = await initialFieldsOf(make);
    // Started but not awaited, as its answers are still held back. The catch is there because this
    // test judges the fields, not whether a load resolves or rejects once its session is over.
    const loading = load(holder as never).catch(() => {});
    // The order is the point: the requests go out, the session ends, and only then do the answers
    // come. Releasing them earlier would repeat the test above.
    sessionEvents.notifySessionEnded();
    // Releases just the requests made so far; a load that asked for more afterwards would leave
    // the next line waiting.
    pending.forEach((release) => release());
    // Lets the late answers pass through the holder first; compared sooner, the fields would look
    // right even if an answer were stored a moment later.
    await loading;
    expect(fieldsOf(holder)).toEqual(initial);
  });
});
