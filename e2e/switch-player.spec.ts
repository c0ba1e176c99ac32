import type { Page } from '@playwright/test';

import { expect, test } from './accessibility';
import { closeWelcomePopup, openDrawer, resetStandIn } from './journey';

const FIRST = { phone: '9876543210', password: 'demo1234', name: 'Demo Player', balance: '₹5000' };
const SECOND = {
  phone: '9988776655',
  password: 'second5678',
  name: 'Second Player',
  balance: '₹1250',
};

const PHONE_ENTRY_TEXT = 'Please enter your phone number to proceed.';

async function signIn(page: Page, player: typeof FIRST): Promise<void> {
  await expect(page.getByText(PHONE_ENTRY_TEXT)).toBeVisible();
  await page.getByLabel('Phone number').fill(player.phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Password', { exact: true }).fill(player.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** The hub after a sign-in or a launch: the player's balance on the chip, the name in the drawer. */
async function expectHubOf(page: Page, player: typeof FIRST): Promise<void> {
  await closeWelcomePopup(page);
  await expect(page.getByText(player.balance)).toBeVisible();
  await expect((await openDrawer(page)).getByText(player.name)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('after a logout, the next player sees only their own name and balance', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page, FIRST);
  await expectHubOf(page, FIRST);

  // The first player signs in on another device, which ends this session: the next signed-in
  // call of the app (the profile, after a relaunch) is refused and the session layer logs out.
  const elsewhere = await request.post('/api/users/auth/login', {
    data: { phone: FIRST.phone, password: FIRST.password },
  });
  expect(elsewhere.ok()).toBe(true);
  await page.reload();
  await expect(page.getByText('You were logged in on another device.')).toBeVisible();

  await signIn(page, SECOND);
  await expectHubOf(page, SECOND);
  await expect(page.getByText(FIRST.name)).toHaveCount(0);
  await expect(page.getByText(FIRST.balance)).toHaveCount(0);

  // The next launch opens the second player's account, not the first one's.
  await page.reload();
  await expectHubOf(page, SECOND);
  await expect(page.getByText(FIRST.name)).toHaveCount(0);
});
