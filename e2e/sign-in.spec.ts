/*
 * Signs a registered player in by phone number and password, with a mistake at each step first.
 * The server's reset makes the account known again, so "Continue" asks for its password. Each
 * error leaves the form usable, and the next entry simply replaces the wrong one.
 */
import { expect, test } from './accessibility';
import { closeWelcomePopup, resetStandIn } from './journey';

const DEMO = { phone: '9876543210', password: 'demo1234' };

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a registered player signs in from the phone-entry page', async ({ page }) => {
  // A cold start with nothing stored goes from the splash to the phone-entry page.
  await page.goto('/');
  await expect(page.getByText('Please enter your phone number to proceed.')).toBeVisible();

  // Ten digits, but the first is 1, so only the rule on the first digit can refuse it.
  await page.getByLabel('Phone number').fill('1234567890');
  await expect(page.getByText('Enter a valid 10-digit number starting with 6-9')).toBeVisible();
  await page.getByLabel('Phone number').fill(DEMO.phone);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Enter your password to continue')).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill('wrong-pass');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Exception: Invalid phone number or password.')).toBeVisible();

  // Spaces around the password do not keep the player out.
  await page.getByLabel('Password', { exact: true }).fill(`  ${DEMO.password} `);
  await page.getByRole('button', { name: 'Login' }).click();

  await closeWelcomePopup(page);
  await expect(page.getByText('₹5000.0')).toBeVisible();
  await expect(page.getByText('Enter your password to continue')).toHaveCount(0);
});
