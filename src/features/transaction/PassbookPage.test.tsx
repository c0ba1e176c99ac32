/*
 * Opens the passbook by its route with a faked service and checks the cards, the paging bar and
 * the reload. The fake is given a function from page number to answer, so each test scripts what
 * the server would say for the page that was asked for. The records pass through the real model,
 * and the amounts, dates and colours are read from the rendered page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PassbookModel } from '@/models/PassbookModel';
import { PassbookProvider } from '@/providers/PassbookProvider';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import type { PassbookPage as PassbookAnswer, PassbookService } from '@/services/PassbookService';
import { answerLater } from '@/test/answerLater';
import { fake } from '@/test/fake';
import { openRoute } from '@/test/openApp';
import { inPhoneZone } from '@/test/phoneZone';

/**
 * A complete record whose amount is 0, so a test needs to name only the fields it is about. It has
 * no bidPlay, which is the case the card shows as "N/A".
 */
const transaction = (json: Record<string, unknown>) =>
  PassbookModel.fromJson({
    amount: '0',
    date: '2026-12-01T18:05:00.000Z',
    gameType: 'sd',
    game: 'Single Digit',
    market: 'KALYAN MORNING',
    prevBalance: 1000.4,
    transactionAmount: 0,
    currentBalance: 1000.4,
    type: 'credit',
    currency: 'INR',
    ...json,
  });

/**
 * The mock is returned beside the registry so that a test can see which pages were requested and
 * in what order.
 */
function passbookRegistry(pages: (page: number) => PassbookAnswer) {
  const fetchPassbook = jest.fn((page: number) => answerLater(() => pages(page)));
  const registry = new ProviderRegistry([
    [PassbookProvider, () => new PassbookProvider(fake<PassbookService>({ fetchPassbook }))],
  ]);
  return { registry, fetchPassbook };
}

/**
 * The colour may sit in any part of a style list; flattening merges the parts, with later ones
 * winning, as on screen.
 */
const colorOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).color;

// A phone in India: a server time in UTC shows 5 h 30 min later, a bare one as written.
inPhoneZone(330);

describe('the passbook', () => {
  it('shows a debit and a credit card by the sign of the amount, in whole rupees', async () => {
    const { registry } = passbookRegistry(() => ({
      transactions: [
        transaction({
          transactionAmount: -250.7,
          bidPlay: '128',
          currentBalance: 749.7,
          date: '2026-12-01 23:45:00',
        }),
        transaction({ gameType: 'Deposit SUCCESS', market: 'payment failed', type: 'debit' }),
      ],
      totalPages: 1,
      currentPage: 1,
    }));
    await openRoute('/passbook', registry);
    // The debit of -250.7 is rounded to 251 and appears twice, in the card's header and as "Txn
    // Amount". The balance of 749.7 becomes 750, and the time without a zone stays at 23:45.
    const debit = await screen.findByText('DEBIT');
    expect(colorOf(debit)).toBe('#C62828');
    expect(screen.getAllByText('\u2212 ₹251')).toHaveLength(2);
    expect(screen.getByText('128')).toBeTruthy();
    expect(screen.getByText('01-12-2026 • 11:45 PM')).toBeTruthy();
    expect(screen.getByText('Current Balance: ₹750')).toBeTruthy();

    // 0 is a credit, whatever the record's own "type" says.
    expect(colorOf(screen.getByText('CREDIT'))).toBe('#2E7D32');
    expect(screen.getAllByText('+ ₹0')).toHaveLength(2);
    expect(screen.getByText('N/A')).toBeTruthy();
    // Each card shows its previous balance of 1000.4 as ₹1,000. The current balance is part of a
    // longer text and so does not add to the count.
    expect(screen.getAllByText('₹1,000')).toHaveLength(2);
    expect(screen.getByText('Current Balance: ₹1,000')).toBeTruthy();
    // 18:05 UTC plus 5 h 30 min is 23:35.
    expect(screen.getByText('01-12-2026 • 11:35 PM')).toBeTruthy();
    // These two values are coloured by the words in them, in either letter case, and not by the
    // card's own kind: the red one stands on a credit card.
    expect(colorOf(screen.getByText('Deposit SUCCESS'))).toBe('#2E7D32');
    expect(colorOf(screen.getByText('payment failed'))).toBe('#C62828');

    expect(screen.getByText('Page: 1 / 1')).toBeTruthy();
    // Page 1 of 1 has no neighbour on either side.
    expect(screen.getByRole('button', { name: 'Prev' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('moves between pages and reloads page 1 when pulled', async () => {
    // The page number is written into the game's name, so the text on screen tells which answer is
    // being drawn.
    const { registry, fetchPassbook } = passbookRegistry((page) => ({
      transactions: [transaction({ game: `Game of page ${page}` })],
      totalPages: 3,
      currentPage: page,
    }));
    await openRoute('/passbook', registry);
    expect(await screen.findByText('Page: 1 / 3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Game of page 2')).toBeTruthy();
    expect(screen.getByText('Page: 2 / 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Prev' })).toBeEnabled();

    // The pull is made by calling the control's handler directly, inside act so that the reload
    // and the renders it causes are finished first.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Game of page 1')).toBeTruthy();
    // Opening, "Next" and the pull, in that order: the pull goes back to page 1 instead of loading
    // page 2 again.
    expect(fetchPassbook.mock.calls.map(([page]) => page)).toEqual([1, 2, 1]);
  });

  it('after a failed load shows one empty page, not the page it asked for', async () => {
    // The service answers a failure with one empty page.
    const { registry } = passbookRegistry((page) =>
      page === 1
        ? { transactions: [transaction({})], totalPages: 5, currentPage: 1 }
        : { transactions: [], totalPages: 1, currentPage: 1 },
    );
    await openRoute('/passbook', registry);
    expect(await screen.findByText('Page: 1 / 5')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    // The bar follows the numbers in the answer: the requested page 2 and the earlier total of 5
    // both give way to 1 / 1, which also disables "Next".
    expect(await screen.findByText('No transactions found')).toBeTruthy();
    expect(screen.getByText('Page: 1 / 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  // An empty first page is an ordinary answer: the message replaces the cards, and the paging bar
  // is still drawn.
  it('says so when there is nothing to show', async () => {
    const { registry } = passbookRegistry(() => ({
      transactions: [],
      totalPages: 1,
      currentPage: 1,
    }));
    await openRoute('/passbook', registry);
    expect(await screen.findByText('No transactions found')).toBeTruthy();
    expect(screen.getByText('Page: 1 / 1')).toBeTruthy();
  });
});
