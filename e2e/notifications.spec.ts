/*
 * Follows two ways into the app from outside, a link and a tapped push, and then checks that a
 * changed switch is kept. The link and the push go in through the journey handle, so the app must
 * already be running, which the sign-in sees to. The reload at the end drops what the page held in
 * memory, so the switch can only be off if its state was stored.
 */
import { expect, test } from './accessibility';
import { closeWelcomePopup, resetStandIn, signInAsDemo } from './journey';
import { journey } from './zeviJourney';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a link opens the inbox, a tapped push the settings, and the switches outlive a restart', async ({
  page,
}) => {
  await signInAsDemo(page);

  await journey.openLink(page, 'velkaro://app/notifications');
  await expect(page.getByText('Deposit received')).toBeVisible();
  await expect(page.getByText('Wallet Credit')).toBeVisible();
  await expect(page.getByText('Wallet Deduction')).toBeVisible();
  await expect(page.getByText('Withdraw window')).toBeVisible();

  // The router drops a link within 600 ms of the last one.
  await page.waitForTimeout(700);
  await journey.deliverOpenedPush(page, { data: { deeplink: 'velkaro://app/settings' } });
  await expect(page.getByText('Notification Settings')).toBeVisible();
  const winShown = page.getByRole('switch', { name: 'Enable Win Notification' });
  await expect(winShown).toBeChecked();
  await winShown.click();
  await expect(winShown).not.toBeChecked();

  // A new start of the app: the session and the switches are both kept.
  await page.reload();
  await closeWelcomePopup(page);
  await journey.pushNamed(page, '/settings');
  // Off because of the click before the reload.
  await expect(page.getByRole('switch', { name: 'Enable Win Notification' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Silent Win Notification' })).not.toBeChecked();
  // Still on, so the reload did not simply turn the switches off.
  await expect(page.getByRole('switch', { name: 'Enable Result Notification' })).toBeChecked();
});
