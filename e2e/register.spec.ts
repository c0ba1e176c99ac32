/*
 * Takes an unregistered phone number through sign-up, and checks the "Paste" button of the same
 * form. The number decides the path: as the server does not know it, "Continue" leads to the
 * account form and not to the password. From there the first test goes on through the OTP to the
 * signed-in hub, while the second stops at the form.
 */
import { STAND_IN_OTPS } from '../stand-in-api/routes/auth';

import { expect, test } from './accessibility';
import { closeWelcomePopup, openDrawer, resetStandIn } from './journey';

/**
 * Must stay unknown to the reset server, and must pass the phone field's own check, which wants
 * ten digits starting with 6-9.
 */
const NEW_PHONE = '9123456780';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a new player registers with the OTP and lands signed in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Please enter your phone number to proceed.')).toBeVisible();
  await page.getByLabel('Phone number').fill(NEW_PHONE);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Create Your Account')).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Ravi Kumar');
  // Exact, since "Password" is also part of "Confirm Password".
  await page.getByLabel('Password', { exact: true }).fill('secret12');
  await page.getByLabel('Confirm Password', { exact: true }).fill('secret12');
  await page.getByRole('button', { name: 'Register' }).click();

  await expect(page.getByText('Enter the 4-digit code')).toBeVisible();
  await expect(page.getByText(`We’ve sent it to ${NEW_PHONE}`)).toBeVisible();
  await expect(page.getByText(/^Resend in \d+s$/)).toBeVisible();

  // A wrong code first: the stage stays and the code can be corrected.
  await page.getByLabel('OTP').fill('9999');
  await expect(page.getByText('Exception: Invalid OTP.')).toBeVisible();
  await page.getByLabel('OTP').fill(STAND_IN_OTPS.registration);

  await closeWelcomePopup(page);
  // A new account starts with an empty wallet.
  await expect(page.getByText('₹0.0')).toBeVisible();
  await expect((await openDrawer(page)).getByText('Ravi Kumar')).toBeVisible();
});

test('"Paste" puts the copied referral code in its field', async ({ page, context }) => {
  // The browser guards the clipboard: the test needs leave to write to it, and the page to read
  // from it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await page.getByLabel('Phone number').fill(NEW_PHONE);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Create Your Account')).toBeVisible();

  // The spaces around the code must not reach the field.
  await page.evaluate(() => navigator.clipboard.writeText('  PELMO123 '));
  await page.getByLabel('Paste').click();

  await expect(page.getByLabel('Referral Code (optional)')).toHaveValue('PELMO123');
});
