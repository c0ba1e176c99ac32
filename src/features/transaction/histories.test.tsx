/*
 * Renders both history pages with their real providers on top of fake services, and checks rows,
 * colours, times and paging. A helper for each page builds a registry whose provider calls a
 * mocked fetch; the mock turns server-shaped JSON into the response model, so parsing, provider
 * and page are tested together. Tests that must hold back an answer or see which page was
 * requested also use the returned mock. Times are expected in a zone 330 minutes ahead of UTC.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DepositHistoryResponse } from '@/models/DepositHistoryResponse';
import { WithdrawHistoryResponse } from '@/models/WithdrawHistory';
import { DepositHistoryProvider } from '@/providers/DepositHistoryProvider';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { WithdrawHistoryProvider } from '@/providers/WithdrawHistoryProvider';
import type { DepositHistoryService } from '@/services/DepositHistoryService';
import type { WithdrawHistoryService } from '@/services/WithdrawHistoryService';
import { answerLater } from '@/test/answerLater';
import { deferred } from '@/test/deferred';
import { fake } from '@/test/fake';
import { openApp } from '@/test/openApp';
import { inPhoneZone } from '@/test/phoneZone';

import { RechargeHistoryPage, WithdrawHistoryPage } from './pages';

/**
 * Amount is unknown so that a case can pass any JSON value. All deposits share one id, which is
 * harmless because the page keys its rows by page and position.
 */
const deposit = (amount: unknown, status: string, requestedAt = '2026-12-20T18:42:10.000Z') => ({
  id: 1,
  user_id: 1,
  type: 'gateway',
  amount,
  status,
  requested_at: requestedAt,
  manually_updated: 'false',
  transaction_id: 'TXN1',
});

/**
 * Flattening is needed because the status texts carry an array of styles. getByText matches the
 * whole text and throws on several matches, so "REJECTED" finds the badge and not the title
 * "WITHDRAW REJECTED", and each status may appear only once per test.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// A phone in India: a server time in UTC shows 5 h 30 min later, a bare one as written.
inPhoneZone(330);

/**
 * The callback receives the requested page number at every fetch, so one function can answer each
 * page differently.
 */
function depositRegistry(pages: (page: number) => unknown) {
  const fetchDepositHistory = jest.fn((page: number) =>
    answerLater(() => DepositHistoryResponse.fromJson(pages(page))),
  );
  const registry = new ProviderRegistry([
    [
      DepositHistoryProvider,
      () => new DepositHistoryProvider(fake<DepositHistoryService>({ fetchDepositHistory })),
    ],
  ]);
  return { registry, fetchDepositHistory };
}

describe('the recharge history', () => {
  it("shows each deposit with its amount, status colour and time in the phone's zone", async () => {
    const { registry } = depositRegistry((page) => ({
      total: 25,
      limit: 10,
      page,
      deposits: [
        deposit('500', 'SUCCESS'),
        deposit('500.00', 'failed', '2026-12-20T09:05:44+05:30'),
        deposit('500.5', 'pending', '2026-12-21 00:15:00'),
        deposit('abc', 'on hold'),
      ],
    }));
    await openApp(<RechargeHistoryPage />, registry);

    // Waits for the first answer; once this row is there, the others are too and can be read
    // directly.
    expect(await screen.findByText('₹500')).toBeTruthy();
    expect(screen.getByText('₹500.0')).toBeTruthy();
    expect(screen.getByText('₹500.50')).toBeTruthy();
    // An amount that is not a number still appears, as its own text.
    expect(screen.getByText('₹abc')).toBeTruthy();
    expect(colorOf('SUCCESS')).toBe('#2E7D32');
    expect(colorOf('FAILED')).toBe('#C62828');
    expect(colorOf('PENDING')).toBe('#EF6C00');
    // A status outside the known ones gets the same colour as a pending one.
    expect(colorOf('ON HOLD')).toBe('#EF6C00');
    // Two deposits use the default time: 18:42 UTC plus 5 h 30 min is 00:12 on the next day.
    expect(screen.getAllByText('21 Dec 2026, 12:12 AM')).toHaveLength(2);
    // This time carries the offset +05:30, the phone's own, so the clock reading does not move.
    expect(screen.getByText('20 Dec 2026, 09:05 AM')).toBeTruthy();
    // A time without a zone is shown as written.
    expect(screen.getByText('21 Dec 2026, 12:15 AM')).toBeTruthy();
    expect(screen.getAllByText('GATEWAY')).toHaveLength(4);
  });

  it('pages by the server total and size, hiding the footer while a page loads', async () => {
    const { registry, fetchDepositHistory } = depositRegistry((page) => ({
      total: 25,
      limit: 10,
      page,
      deposits: [deposit(String(page * 100), 'success')],
    }));
    await openApp(<RechargeHistoryPage />, registry);
    // 25 deposits at 10 to a page make 3 pages.
    expect(await screen.findByText('1 / 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();

    const held = deferred<void>();
    // Replaces the next call only, so it has to be set after page 1 has loaded; set earlier, it
    // would be used up by the request made on mounting. Holding the answer keeps the spinner on
    // screen long enough to be checked.
    fetchDepositHistory.mockImplementationOnce(async (page) => {
      await held.promise;
      return DepositHistoryResponse.fromJson({ total: 25, limit: 10, page, deposits: [] });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('1 / 3')).toBeNull();
    // Resolved inside act so that the resulting state updates are applied before the next checks.
    await act(async () => held.resolve());
    expect(fetchDepositHistory).toHaveBeenLastCalledWith(2);
    // Without deposits the page shows no footer.
    expect(await screen.findByText('No recharge history')).toBeTruthy();
    // The total still says 25, but the footer depends on the rows of the current page, and there
    // are none.
    expect(screen.queryByText('2 / 3')).toBeNull();
  });

  // An answer without total and limit still counts as one page, not as zero.
  test.each([
    ['on the last page', { total: 25, limit: 10, page: 3 }, '3 / 3'],
    ['without a total', { page: 1 }, '1 / 1'],
  ])('%s "Next" is disabled', async (_name, answer, label) => {
    const { registry } = depositRegistry(() => ({
      ...answer,
      deposits: [deposit('1', 'success')],
    }));
    await openApp(<RechargeHistoryPage />, registry);
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });
});

/**
 * The extra fields are spread last and replace whole top-level values. Passing bank_details
 * therefore swaps the entire bank, without merging in the default number or holder.
 */
const withdrawal = (status: string, json: Record<string, unknown> = {}) => ({
  amount: '750.00',
  status,
  requested_at: '2026-12-19T11:30:00.000Z',
  bank_details: {
    account_bank: 'State Bank of India',
    account_ifsc: 'SBIN0001234',
    account_number: '30012345678',
    account_holder_name: 'Demo Player',
  },
  ...json,
});

/**
 * Works like depositRegistry, for the withdrawal provider and its response model.
 */
function withdrawRegistry(pages: (page: number) => unknown) {
  const fetchWithdrawHistory = jest.fn((page: number) =>
    answerLater(() => WithdrawHistoryResponse.fromJson(pages(page))),
  );
  const registry = new ProviderRegistry([
    [
      WithdrawHistoryProvider,
      () => new WithdrawHistoryProvider(fake<WithdrawHistoryService>({ fetchWithdrawHistory })),
    ],
  ]);
  return { registry, fetchWithdrawHistory };
}

describe('the withdraw history', () => {
  it('shows each request with its status, the reason of a rejected one, and the bank', async () => {
    const { registry } = withdrawRegistry(() => ({
      total: 3,
      withdrawals: [
        withdrawal('rejected', { reason: 'Wrong IFSC' }),
        withdrawal('failed', { reason: 'Bank down' }),
        withdrawal('approved', {
          bank_details: { account_bank: 'HDFC Bank', account_ifsc: '' },
        }),
      ],
    }));
    await openApp(<WithdrawHistoryPage />, registry);

    expect(await screen.findByText('WITHDRAW REJECTED')).toBeTruthy();
    expect(screen.getByText('Reason: Wrong IFSC')).toBeTruthy();
    // A failed request shares the red of a rejected one, yet its reason stays hidden even though
    // the server sent one.
    expect(screen.queryByText('Reason: Bank down')).toBeNull();
    expect(colorOf('REJECTED')).toBe('#D32F2F');
    expect(colorOf('FAILED')).toBe('#D32F2F');
    expect(colorOf('APPROVED')).toBe('#388E3C');
    expect(screen.getAllByText('₹750.00')).toHaveLength(3);
    // 11:30 UTC plus 5 h 30 min is 17:00.
    expect(screen.getAllByText('19 Dec 2026, 05:00 PM')).toHaveLength(3);
    expect(screen.getByText('HDFC Bank')).toBeTruthy();
    // All three come from the approved request: its IFSC is empty, and its account number and
    // holder are left out.
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(screen.getByText('Page 1 / 1')).toBeTruthy();
  });

  it('keeps the paging bar under the spinner and the empty text', async () => {
    const held = deferred<void>();
    const { registry, fetchWithdrawHistory } = withdrawRegistry(() => ({ withdrawals: [] }));
    // Set before the page opens, so it holds the request made on mounting.
    fetchWithdrawHistory.mockImplementationOnce(async () => {
      await held.promise;
      return WithdrawHistoryResponse.fromJson({ withdrawals: [] });
    });
    await openApp(<WithdrawHistoryPage />, registry);
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // Without a count there are 0 pages, while the current page already reads 1.
    expect(screen.getByText('Page 1 / 0')).toBeTruthy();

    await act(async () => held.resolve());
    expect(await screen.findByText('No withdraw history found')).toBeTruthy();
    expect(screen.getByText('Page 1 / 0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('turns to the next page while the count says there is one', async () => {
    const { registry, fetchWithdrawHistory } = withdrawRegistry((page) => ({
      total: 12,
      withdrawals: [withdrawal(page === 1 ? 'pending' : 'approved')],
    }));
    await openApp(<WithdrawHistoryPage />, registry);
    // A total of 12 needs a second page although this answer holds a single row, so the bar
    // follows the count and not the rows.
    expect(await screen.findByText('Page 1 / 2')).toBeTruthy();
    expect(colorOf('PENDING')).toBe('#F57C00');

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Page 2 / 2')).toBeTruthy();
    expect(fetchWithdrawHistory).toHaveBeenLastCalledWith(2);
    // The bar also stays visible while a page loads, so this check waits for the button's state to
    // settle.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();
  });
});
