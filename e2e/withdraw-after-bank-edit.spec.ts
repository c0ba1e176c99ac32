/*
 * Changes the bank account in the middle of a withdrawal and checks that the new number is used.
 * The withdraw page is opened before the edit and returned to after it, so an account number kept
 * from its first load would show up in the details or in the history.
 */
import { expect, test } from './accessibility';
import { indiaClockText, pushNamed, resetStandIn, signInAsDemo } from './journey';

const NEW_ACCOUNT = '50100098765432';

test('a withdrawal after editing the bank details pays the account just saved', async ({
  page,
  request,
}) => {
  await resetStandIn(request);
  // Puts the present time in India inside the withdrawal hours, whenever the test runs. It comes
  // before the sign-in, so the app does not meet the old hours.
  await request.post('/__stand-in/wallet', {
    data: { withdraw: { startHour: indiaClockText(-60), endHour: indiaClockText(60) } },
  });
  await signInAsDemo(page);

  await pushNamed(page, '/funds');
  await page.getByRole('button', { name: 'Withdraw To your bank' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Bank Details' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();

  // Waits until the form holds the saved number, so that a late load cannot overwrite what is
  // typed next.
  await expect(page.getByLabel('Confirm Account Number')).toHaveValue('30012345678');
  // Exact, as "Confirm Account Number" contains this label too.
  await page.getByLabel('Account Number', { exact: true }).fill(NEW_ACCOUNT);
  await page.getByLabel('Confirm Account Number').fill(NEW_ACCOUNT);
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Bank details updated successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByLabel('Enter Amount').fill('600');
  await page.getByRole('button', { name: 'Withdraw Now' }).click();
  await expect(page.getByText('Withdrawal Details')).toBeVisible();
  // The details must name the new account before the player confirms.
  await expect(page.getByText(`A/C: ${NEW_ACCOUNT}`)).toBeVisible();
  await page.getByRole('button', { name: 'Confirm & Withdraw' }).click();
  await expect(page.getByText('Withdraw Requested Successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  // The request carried the new account: the history shows it on the newest withdrawal.
  await page.getByRole('button', { name: 'Withdraw history' }).click();
  await expect(page.getByText('WITHDRAW PENDING').first()).toBeVisible();
  await expect(page.getByText(NEW_ACCOUNT).first()).toBeVisible();
});
