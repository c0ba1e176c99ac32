import { expect, test } from './accessibility';
import { failNext, resetStandIn } from './journey';

test('the app opens in the browser on its splash', async ({ page, request }) => {
  await resetStandIn(request);
  // A slow version check holds the splash on screen long enough to look at it.
  await failNext(request, { path: '/api/info/version', delayMs: 3000 });
  await page.goto('/');
  await expect(page).toHaveTitle('ZEVI 555');
  await expect(page.getByText('ZEVI 555', { exact: true })).toBeVisible();
});
