import { expect, test } from './accessibility';
import { openDrawer, resetStandIn, signInAsDemo } from './journey';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a signed-in player sees the hub, opens the drawer and logs out', async ({ page }) => {
  // A sign-in brings the server's popup once; this closes it.
  await signInAsDemo(page);
  await expect(page.getByRole('button', { name: /^Wallet ₹5000\.0/ })).toBeVisible();
  await expect(page.getByLabel('Markets').getByText('KALYAN MORNING')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Fund', exact: true })).toBeVisible();

  // The bottom navigation announces its selected entry, which stays selected after its page.
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'My Bids' }).click();
  await expect(page.getByRole('heading', { name: 'Bid History' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'My Bids', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', selected: false })).toBeVisible();

  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Demo Player')).toBeVisible();
  await expect(drawer.getByText('DP', { exact: true })).toBeVisible();

  // "Cancel" keeps the player signed in; "Logout" leads to the phone entry.
  await drawer.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await drawer.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByText('Please enter your phone number to proceed.')).toBeVisible();

  // The session is gone: a relaunch asks for the phone number again.
  await page.reload();
  await expect(page.getByText('Please enter your phone number to proceed.')).toBeVisible();
});
