import { expect, test } from '@playwright/test';

import { resetStandIn } from './journey';

test('the app opens in the browser on its first screen', async ({ page, request }) => {
  await resetStandIn(request);
  await page.goto('/');
  await expect(page).toHaveTitle('ZEVI 555');
  await expect(page.getByText('ZEVI 555', { exact: true })).toBeVisible();
});
