/*
 * Places one bid through the app and follows it into the bid history, checking it first among all
 * bids, then narrowed by market and status, then with the filter cleared. The counts rest on the
 * seeded bids that the reset restores plus the one placed here, so a change to the seed or a
 * second bid in this journey moves 9 and 2.
 */
import { expect, test } from './accessibility';
import { pushNamed, resetStandIn, signInAsDemo } from './journey';

test('a placed bid shows in "My Bids", filtered by its market', async ({ page, request }) => {
  await resetStandIn(request);
  await signInAsDemo(page);

  await page.getByRole('button', { name: 'Play KALYAN MORNING' }).click();
  await page.getByRole('button', { name: 'Single Digit', exact: true }).click();
  await page.getByLabel('Points on 8').fill('35');
  // The label carries the running totals: one number filled with 35 points reads BIDS=1 POINTS=35,
  // so finding the text also checks the sum.
  await page.getByText('SUBMIT (BIDS=1 POINTS=35)').click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Bid Placed Successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'Okay', exact: true }).click();

  await pushNamed(page, '/my-bid');
  await expect(page.getByText('Page 1 of 1')).toBeVisible();
  // The whole history: the new bid first, over the other markets' bids.
  const cards = page.getByTestId('bid-card');
  await expect(cards).toHaveCount(9);
  await expect(cards.first()).toContainText('₹35');

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByText('Filter Bids')).toBeVisible();
  await page.getByRole('button', { name: 'Market: All Markets' }).click();
  await page.getByRole('menuitem', { name: 'KALYAN MORNING' }).click();
  await page.getByRole('radio', { name: 'Waiting' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();

  await expect(page.getByText('Filter Bids')).toHaveCount(0);
  await expect(cards).toHaveCount(2);
  const newest = cards.first();
  // The journey never chooses a session, so either one is accepted.
  await expect(newest).toContainText(/KALYAN MORNING \((OPEN|CLOSE)\)/);
  await expect(newest).toContainText('Single Digit');
  await expect(newest).toContainText('8');
  await expect(newest).toContainText('₹35');
  await expect(newest).toContainText('⏳ Best Of Luck ...');
  // An absence passes at once on a list not yet filtered; the count of 2 awaited above makes this
  // one mean something.
  await expect(page.getByText('MILAN DAY (OPEN)')).toHaveCount(0);

  // The refresh icon clears the filter.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(cards).toHaveCount(9);
});
