/*
 * Redeems one friend's referral bonus and checks that the page catches up. The test goes from the
 * ready list through the confirmation and the success message to the History tab. Its figures
 * depend on the reset before it, because redeeming changes what the server holds.
 */
import { expect, test } from './accessibility';
import { pushNamed, resetStandIn, signInAsDemo } from './journey';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a ready referral bonus is redeemed and moves to the history tab', async ({ page }) => {
  await signInAsDemo(page);
  await pushNamed(page, '/referral');

  await expect(page.getByText('Earn ₹50 for every successful referral')).toBeVisible();
  await expect(page.getByText('ZEVI0001')).toBeVisible();
  const redeem = page.getByRole('button', { name: 'Redeem the bonus of Aarav Sharma' });
  await expect(redeem).toBeVisible();
  await expect(page.getByText('Page 1 of 2')).toBeVisible();

  await redeem.click();
  await expect(page.getByText('You’ll receive ₹50 in your wallet')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Bonus Redeemed!')).toBeVisible();
  await expect(page.getByText('₹50 has been credited to your wallet.')).toBeVisible();
  await page.getByRole('button', { name: 'Got It' }).click();
  // The message has to be gone before the lists behind it are checked.
  await expect(page.getByText('Bonus Redeemed!')).toHaveCount(0);

  // The lists and the summary came back from the server: the friend left the ready list, the
  // total earned grew, and the History tab holds the bonus.
  await expect(page.getByText('200', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Redeem the bonus of Aarav Sharma' })).toHaveCount(
    0,
  );
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.getByText('Aarav Sharma')).toBeVisible();
  // Four bonuses of ₹50 agree with the total of 200 above.
  await expect(page.getByText('✅ Bonus Redeemed')).toHaveCount(4);
});
