/*
 * Generates bids from typed digits and checks both the page and the request that leaves it. The
 * digits 1234 give four panas, each three of them in rising order, so at 10 points apiece 40 is
 * spent and 5000 becomes 4960.
 */
import { expect, test } from './accessibility';
import { resetStandIn, signInAsDemo } from './journey';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('an "SP Motor" bid goes out as the panas of the typed digits', async ({ page }) => {
  await signInAsDemo(page);

  await page.getByRole('button', { name: 'Play KALYAN MORNING' }).click();
  await page.getByRole('button', { name: 'SP Motor', exact: true }).click();
  await page.getByLabel('Number').fill('1234');
  await page.getByLabel('Points').fill('10');
  await page.getByRole('button', { name: 'Generate SP Motor' }).click();
  // The reduced balance shows before anything is sent.
  await expect(page.getByText('₹4960.0')).toBeVisible();
  await page.getByRole('button', { name: 'Submit Bids' }).click();

  await expect(page.getByText('Bid Summary')).toBeVisible();
  // Listening starts before the click and is awaited after it; begun later, it could miss the
  // request.
  const placement = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/users/bid/place'),
  );
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const body = (await placement).postDataJSON() as { bids: { session: string }[] };
  // The session is taken from the first bid and expected on all four; the check below limits it to
  // the two valid names.
  const session = body.bids[0]!.session;
  expect(body).toEqual({
    bids: ['123', '124', '134', '234'].map((number) => ({
      market_id: expect.any(Number),
      game_type: 'sp',
      game_name: 'sp',
      session,
      number,
      amount: 10,
    })),
  });
  expect(['open', 'close']).toContain(session);

  await expect(page.getByText('Bid Placed Successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('button', { name: 'Wallet ₹4960.0' })).toBeVisible();
});
