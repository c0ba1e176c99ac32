import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import type { FaultSpec } from '../stand-in-api/faults';

// Every journey starts from a freshly seeded server.
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post('/__stand-in/reset');
}

export async function failNext(request: APIRequestContext, fault: FaultSpec): Promise<void> {
  await request.post('/__stand-in/faults', { data: fault });
}

export const DEMO_PLAYER = { phone: '9876543210', password: 'demo1234' };

/** Signs the demo player in through the phone-entry and login pages. */
export async function signInAsDemo(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Phone number').fill(DEMO_PLAYER.phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PLAYER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Demo Player')).toBeVisible();
}

/** Test builds expose the navigator's pushNamed, as the drawer and links open named routes. */
export const pushNamed = (page: Page, name: string) =>
  page.evaluate((route) => {
    (
      globalThis as unknown as { zeviJourney: { pushNamed(name: string): void } }
    ).zeviJourney.pushNamed(route);
  }, name);
