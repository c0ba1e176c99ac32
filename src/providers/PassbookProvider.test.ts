import { AuthService } from '@/services/AuthService';
import { PassbookService } from '@/services/PassbookService';
import { setUpStandInServer } from '@/test/standInHarness';

import { DEMO_PLAYER } from '../../stand-in-api/state';

import { PassbookProvider } from './PassbookProvider';

const server = setUpStandInServer();
const PASSBOOK = '/api/users/passbook';

/**
 * A transaction the service accepts; the failure cases break one part at a time.
 */
const transaction = {
  type: 'credit',
  currency: 'INR',
  amount: '150.50',
  date: '2026-12-01T06:00:00.000Z',
  gameType: 'deposit',
  game: 'Deposit',
  market: 'Wallet',
  transactionAmount: 150.5,
};

beforeAll(() => AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password));

/** The holder after it has loaded `page`, with its listener count. */
async function loaded(page = 1) {
  const holder = new PassbookProvider();
  await holder.fetchPassbook({ page });
  let notified = 0;
  // Listening starts after the first load, so its notifications are not counted.
  holder.addListener(() => (notified += 1));
  // Passed as a function because a plain number would stay at the 0 it had when returned.
  return { holder, notified: () => notified };
}

/**
 * Call it right after a page turn, while the load runs: it resolves on the first notification that
 * finds the flag down, and would wait on if none came.
 */
const settled = (holder: PassbookProvider) =>
  new Promise<void>((resolve) => {
    const stop = holder.addListener(() => {
      if (!holder.isLoading) {
        stop();
        resolve();
      }
    });
  });

describe('the passbook', () => {
  it('loads a page of ten with the page count, loading while it runs', async () => {
    const holder = new PassbookProvider();
    const loadingSeen: boolean[] = [];
    holder.addListener(() => loadingSeen.push(holder.isLoading));

    await holder.fetchPassbook();

    expect(loadingSeen).toEqual([true, false]);
    expect(holder.transactions).toHaveLength(10);
    expect([holder.page, holder.totalPages]).toEqual([1, 3]);
    // Newest first, and the statement ends at the wallet balance.
    expect(holder.transactions[0]).toMatchObject({ currentBalance: 5000, market: 'Wallet' });
  });

  // Ten to a page, rounded up and at least one: 25 gives 3, 11 gives 2, and 0 or a missing total
  // gives 1.
  it.each([
    [25, 3],
    [10, 1],
    [11, 2],
    [0, 1],
    [null, 1],
    [undefined, 1],
  ])('counts %s transactions as %s pages', async (total, pages) => {
    server.current.faults.failNext({
      path: PASSBOOK,
      status: 200,
      body: { transactions: [transaction], total, page: 1 },
    });
    expect(await new PassbookService().fetchPassbook(1)).toMatchObject({ totalPages: pages });
  });

  it('loads the page asked for, the last one short', async () => {
    const { holder } = await loaded(3);
    // Three pages of ten with two on the last make 22 transactions.
    expect(holder.transactions).toHaveLength(2);
    expect(holder.page).toBe(3);
  });

  it('turns pages forwards and backwards, and not past either end', async () => {
    const { holder } = await loaded(1);
    holder.goToPreviousPage();
    // A fetch raises the flag at once, so a flag still down shows that none began.
    expect(holder.isLoading).toBe(false);

    holder.goToNextPage();
    await settled(holder);
    holder.goToNextPage();
    await settled(holder);
    expect(holder.page).toBe(3);

    holder.goToNextPage();
    expect(holder.isLoading).toBe(false);
    holder.goToPreviousPage();
    await settled(holder);
    expect(holder.page).toBe(2);
  });

  it('drops a fetch asked for while one runs', async () => {
    // The delay keeps the first fetch running while the others are asked for.
    server.current.faults.failNext({ path: PASSBOOK, delayMs: 100 });
    const holder = new PassbookProvider();
    const first = holder.fetchPassbook({ page: 2 });
    // Returns at once without a request, so page 3 must not replace page 2 below.
    await holder.fetchPassbook({ page: 3 });
    holder.goToNextPage();
    await first;
    expect(holder.page).toBe(2);
    expect(holder.transactions).toHaveLength(10);
  });

  it.each([
    [
      'a transaction without game type',
      { status: 200, body: { transactions: [{ ...transaction, gameType: undefined }], total: 30 } },
    ],
    ['no transactions', { status: 200, body: { total: 30 } }],
    [
      'a total that is not whole',
      { status: 200, body: { transactions: [transaction], total: 12.5 } },
    ],
    ['another success status', { status: 201, body: { transactions: [transaction], total: 30 } }],
    ['a refused answer', { status: 500 }],
    ['a dropped connection', { isDropped: true }],
  ])('shows one empty page after %s, never a page past the count', async (_case, fault) => {
    // Starts on page 2 of 3, so falling back to page 1 of 1 is a visible change.
    const { holder, notified } = await loaded(2);
    server.current.faults.failNext({ path: PASSBOOK, ...fault });

    await expect(holder.fetchPassbook({ page: 3 })).resolves.toBeUndefined();

    expect(holder.transactions).toEqual([]);
    expect([holder.page, holder.totalPages, holder.isLoading]).toEqual([1, 1, false]);
    // One for the start of the failed fetch and one for its end.
    expect(notified()).toBe(2);
  });
});
