import { expect, test } from './accessibility';
import type { Page } from '@playwright/test';

import { resetStandIn, signInAsDemo } from './journey';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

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
  await page.getByLabel('Points on 7').fill('12abc');
  await expect(page.getByText('SUBMIT (BIDS=1 POINTS=100)')).toBeVisible();
  await expect(page.getByText('₹4900.0')).toBeVisible();
  await page.getByText('SUBMIT (BIDS=1 POINTS=100)').click();

  await expect(page.getByText('Bid Summary')).toBeVisible();
  await expect(page.getByText('₹5000.00')).toBeVisible();
  await expect(page.getByText('₹4900.00')).toBeVisible();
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

  await page.getByLabel('Points on 3').fill('5001');
  await page.getByText('SUBMIT (BIDS=1 POINTS=5001)').click();
  await expect(page.getByText('Insufficient Balance')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Insufficient Balance')).toHaveCount(0);
  // The bid is still pending on the page.
  await expect(page.getByText('SUBMIT (BIDS=1 POINTS=5001)')).toBeVisible();
});
