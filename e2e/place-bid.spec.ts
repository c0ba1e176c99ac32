/*
 * Plays the placing of a single digit bid three ways: accepted, refused for lack of balance, and
 * answered too late. The tests start from a reset server and a balance of ₹5000, and follow the
 * money through the wallet button, the bid page and the summary. The last one delays the server's
 * answers and counts the requests, to show that one placement is debited once even when the player
 * submits again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './accessibility';
import { failNext, resetStandIn, signInAsDemo } from './journey';
import { journey } from './zeviJourney';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Expects a market's games to be open already. Waiting for the zero totals proves that the page is
 * up and holds no bids before a test types any.
 */
async function openSingleDigit(page: Page) {
  await page.getByRole('button', { name: 'Single Digit', exact: true }).click();
  await expect(page.getByText('SUBMIT (BIDS=0 POINTS=0)')).toBeVisible();
}

test('a player places a single digit bid and sees the balance fall', async ({ page }) => {
  await signInAsDemo(page);
  // A market whose results are both declared is closed at any time.
  await page.getByRole('button', { name: 'MILAN DAY is closed' }).click();
  await expect(page.getByText('This market is not available right now.')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByRole('button', { name: 'Play KALYAN MORNING' }).click();
  await expect(page.getByRole('button', { name: 'Wallet ₹5000.0' })).toBeVisible();
  await openSingleDigit(page);

  await page.getByLabel('Points on 5').fill('100');
  // Letters make the entry no bid at all: the totals stay at one bid and 100 points, not two bids
  // and 112.
  await page.getByLabel('Points on 7').fill('12abc');
  await expect(page.getByText('SUBMIT (BIDS=1 POINTS=100)')).toBeVisible();
  // The bid page already takes off the stake that is still being entered: 5000 - 100 = 4900.
  await expect(page.getByText('₹4900.0')).toBeVisible();
  await page.getByText('SUBMIT (BIDS=1 POINTS=100)').click();

  await expect(page.getByText('Bid Summary')).toBeVisible();
  await expect(page.getByText('₹5000.00')).toBeVisible();
  await expect(page.getByText('₹4900.00')).toBeVisible();
  // Exact, because a name is otherwise matched as a substring without regard to case, and the bid
  // page has a "SUBMIT (...)" text too.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await expect(page.getByText('Bid Placed Successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'Okay', exact: true }).click();

  // Back on the market's games, with the balance fetched again.
  await expect(page.getByRole('button', { name: 'Wallet ₹4900.0' })).toBeVisible();
  await expect(page.getByText('Bid Summary')).toHaveCount(0);
});

test('a stake above the balance is refused before anything is sent', async ({ page }) => {
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'Play KALYAN MORNING' }).click();
  await openSingleDigit(page);

  // One point more than the balance of 5000.
  await page.getByLabel('Points on 3').fill('5001');
  await page.getByText('SUBMIT (BIDS=1 POINTS=5001)').click();
  await expect(page.getByText('Insufficient Balance')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Insufficient Balance')).toHaveCount(0);
  // The bid is still pending on the page.
  await expect(page.getByText('SUBMIT (BIDS=1 POINTS=5001)')).toBeVisible();
});

test('a placement answered after the wait is not confirmed, placed once, and not sent again before the reload', async ({
  page,
  request,
}) => {
  await signInAsDemo(page);
  // Needed before the placement: with a wait of 2 s and an answer after 6 s, the app gives up
  // about 4 s too early to hear the result.
  await journey.shortenMoneyRequestWait(page, 2000);
  await page.getByRole('button', { name: 'Play KALYAN MORNING' }).click();
  await expect(page.getByRole('button', { name: 'Wallet ₹5000.0' })).toBeVisible();
  await openSingleDigit(page);
  await page.getByLabel('Points on 5').fill('100');
  await page.getByText('SUBMIT (BIDS=1 POINTS=100)').click();

  // The server places the bids at once and answers after the app stopped waiting; the balance
  // fetched after that answers late too.
  await failNext(request, { path: '/api/users/bid/place', answerDelayMs: 6000 });
  // Set up just before Submit, so that the delay meets the balance fetched after the placement and
  // not an earlier fetch. Its 3 s also keep the spinner up long enough to be seen.
  await failNext(request, { path: '/api/users/profile/details', delayMs: 3000 });
  const placements: string[] = [];
  // Listens before the click, so the first placement cannot be missed.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/users/bid/place')) placements.push(sent.method());
  });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await expect(page.getByText('Not Confirmed')).toBeVisible();
  await expect(page.getByText(/they may have been placed\. Please check "My Bids"/)).toBeVisible();
  // An unanswered placement must not be called failed, since the server may have taken the bids.
  await expect(page.getByText('Bid Failed')).toHaveCount(0);
  await expect(page.getByText(/server is unreachable/)).toHaveCount(0);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Until the balance has answered, a spinner stands where Submit was.
  await expect(page.getByLabel('Placing bids')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toHaveCount(0);

  // The reloaded balance shows the one placement.
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toBeVisible();
  // 5000 less the 100 placed is 4900, and the bid still entered on the page takes off another 100.
  // A second debit would show 4700.
  await expect(page.getByText('₹4800.0')).toBeVisible();
  // Compares at once, without retrying, so it stands after the wait for the balance; a repeat sent
  // by the app before then would be in the list.
  expect(placements).toEqual(['POST']);

  // Sent again under its key, the server tells that it placed these bids, and debits nothing more.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Bid Placed Successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'Okay', exact: true }).click();
  // 4900 and not 4800: the second Submit cost nothing.
  await expect(page.getByRole('button', { name: 'Wallet ₹4900.0' })).toBeVisible();
});
