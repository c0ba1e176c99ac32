import { expect } from '@playwright/test';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { FaultSpec } from '../stand-in-api/faults';
import { indiaWallClock } from '../stand-in-api/indiaTime';

// Every journey starts from a freshly seeded server.
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post('/__stand-in/reset');
}

/** "H:MM" of India's time `minutes` from now: the server's withdraw window is on India's clock. */
export const indiaClockText = (minutes: number) => {
  const at = indiaWallClock(new Date(Date.now() + minutes * 60_000));
  return `${at.getUTCHours()}:${String(at.getUTCMinutes()).padStart(2, '0')}`;
};

export async function failNext(request: APIRequestContext, fault: FaultSpec): Promise<void> {
  await request.post('/__stand-in/faults', { data: fault });
}

/** Closes the welcome popup that a sign-in brings, once it has come. */
export async function closeWelcomePopup(page: Page): Promise<void> {
  await expect(page.getByText('Welcome to ZEVI 555')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Welcome to ZEVI 555')).toHaveCount(0);
}

/** Opens the home hub's drawer and answers it. */
export async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  const drawer = page.getByTestId('app-drawer');
  await expect(drawer).toBeVisible();
  return drawer;
}

export const DEMO_PLAYER = { phone: '9876543210', password: 'demo1234' };

/** Signs the demo player in through the phone-entry and login pages. */
export async function signInAsDemo(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Phone number').fill(DEMO_PLAYER.phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PLAYER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await closeWelcomePopup(page);
  await expect(page.getByRole('button', { name: /^Wallet ₹/ })).toBeVisible();
}

/** Test builds expose the navigator's pushNamed, as the drawer and links open named routes. */
export const pushNamed = (page: Page, name: string) =>
  page.evaluate((route) => {
    (
      globalThis as unknown as { zeviJourney: { pushNamed(name: string): void } }
    ).zeviJourney.pushNamed(route);
  }, name);
