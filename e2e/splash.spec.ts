/*
 * Checks where the splash leads: on to the phone-entry page, or first to an update offer. The
 * version check runs at the start of the app, so a test that wants an offer prepares the server's
 * answer before it opens the page. A minor update can be put off, while a forced one leaves only
 * the download.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './accessibility';
import { failNext, resetStandIn } from './journey';

const PHONE_ENTRY_TEXT = 'Please enter your phone number to proceed.';

// The next version check answers a newer published version.
async function publishVersion(
  request: APIRequestContext,
  baseURL: string | undefined,
  isMinor: boolean,
): Promise<void> {
  // Despite its name, the helper is used here for a good answer: status 200 with a body of the
  // test's own. The flags are the strings 'true' and 'false', not booleans.
  await failNext(request, {
    path: '/api/info/version',
    status: 200,
    body: {
      data: {
        app_version: '9.9.9',
        show_update: 'true',
        update_minor: isMinor ? 'true' : 'false',
        app_url: `${baseURL}/uploads/app-update.apk`,
      },
    },
  });
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a cold start with nothing stored reaches the phone-entry page', async ({ page }) => {
  // The pictures fail to load: a logo without its picture is still an image to the audit.
  await page.route('**/*.png', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByText(PHONE_ENTRY_TEXT)).toBeVisible();
  // A count of 0 also holds before anything is drawn, so the phone-entry text is awaited first.
  await expect(page.getByText('Update available')).toHaveCount(0);
});

test('a newer minor version is offered, and "Later" goes on', async ({
  page,
  request,
  baseURL,
}) => {
  await publishVersion(request, baseURL, true);
  await page.goto('/');
  await expect(page.getByText('Update available')).toBeVisible();
  await page.getByRole('button', { name: 'Later' }).click();
  await expect(page.getByText(PHONE_ENTRY_TEXT)).toBeVisible();
});

test('a forced update downloads the package and waits for the installer', async ({
  page,
  request,
  baseURL,
}) => {
  await publishVersion(request, baseURL, false);
  await page.goto('/');
  await expect(page.getByText('Update available')).toBeVisible();
  // Checked once the offer is up, when a "Later" button would be there to find.
  await expect(page.getByRole('button', { name: 'Later' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Download complete. Tap to install.')).toBeVisible();
  await expect(page.getByText('Tap the Update button to install.')).toBeVisible();
});
