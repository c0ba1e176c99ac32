/*
 * Follows money and bank details through the funds pages: a deposit, a withdrawal and a change of
 * bank account, each ending with the new value read back from the page. Every journey starts from
 * a reset server. The first two then shape the server's wallet for their case before signing in,
 * and the deposit also prepares the page's globals and clock, which must be in place before the
 * first page loads.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './accessibility';
import { indiaClockText, pushNamed, resetStandIn, signInAsDemo } from './journey';

const shapeWallet = (request: APIRequestContext, data: Record<string, unknown>) =>
  request.post('/__stand-in/wallet', { data });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a deposit through the UPI app is followed until the payment succeeds', async ({
  page,
  request,
}) => {
  // The phone has a UPI app; the stand-in settles the deposit at its second status check.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts on each load, so this has to be registered
    // before the sign-in opens the app. The `opened` list is read back below to see which links
    // the app handed over.
    Object.assign(globalThis, { __platformStandIn: { openableSchemes: ['upi'], opened: [] } });
  });
  await shapeWallet(request, { deposit: { autoSettleAfterPolls: 2 } });
  // Installed before the first load, so the timers the app sets are on the clock that the loop
  // below moves.
  await page.clock.install();
  await signInAsDemo(page);

  await pushNamed(page, '/funds');
  await expect(page.getByText('₹5,000')).toBeVisible();
  await page.getByRole('button', { name: 'Add money' }).click();
  await expect(page.getByText('Deposit Instructions')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('₹5000.00')).toBeVisible();

  await page.getByLabel('Amount').fill('500');
  await page.getByRole('button', { name: 'Add Fund' }).click();
  await expect(page.getByText('Waiting for payment...')).toBeVisible();
  const opened = await page.evaluate(
    () =>
      (globalThis as unknown as { __platformStandIn: { opened: string[] } }).__platformStandIn
        .opened,
  );
  expect(opened).toHaveLength(1);
  // The amount goes out with two decimals (500 as 500.00) and the space in the name as %20. The
  // pattern has no end anchor, so whatever follows TXN is free.
  expect(opened[0]).toMatch(/^upi:\/\/pay\?pa=zevi555@upi&pn=ZEVI%20555&am=500\.00&cu=INR&tr=TXN/);

  // The poll's waits pass on the page's clock: 5 s, then 10 s before each check.
  const success = page.getByText('Payment Successful');
  // Steps of one second, not one long jump: fastForward fires a due timer at most once, and the
  // next wait is set only after a check has been answered. Two checks need 25 s at most by those
  // waits, so 40 steps leave room, and the loop ends early once the message shows.
  for (let second = 0; second < 40 && !(await success.isVisible()); second += 1) {
    await page.clock.fastForward(1000);
  }
  await expect(success).toBeVisible();
  await expect(page.getByText('Waiting for payment...')).toBeHidden();
  await page.getByRole('button', { name: 'OK' }).click();
  // 5000 + 500: the deposit page shows the credited balance.
  await expect(page.getByText('₹5500.00')).toBeVisible();
});

test('a withdrawal inside the window is confirmed and requested', async ({ page, request }) => {
  // The window is built around the present moment, so the journey passes at whatever hour it runs:
  // at 14:20 in India it is 13:20 to 15:20.
  await shapeWallet(request, {
    withdraw: { startHour: indiaClockText(-60), endHour: indiaClockText(60) },
  });
  await signInAsDemo(page);

  await pushNamed(page, '/funds');
  await page.getByRole('button', { name: 'Withdraw To your bank' }).click();
  await expect(page.getByText('Withdrawal Info')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The hub's wallet chip below the page shows the same balance.
  const withdrawBalance = page.getByText('Wallet Balance').locator('..');
  // The locator is scoped to the label's parent and looked up afresh at each use, so it serves
  // again when the page is reopened at the end.
  await expect(withdrawBalance.getByText('₹5000.0', { exact: true })).toBeVisible();

  await page.getByLabel('Enter Amount').fill('600');
  await page.getByRole('button', { name: 'Withdraw Now' }).click();
  await expect(page.getByText('Withdrawal Details')).toBeVisible();
  await expect(page.getByText('₹600', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm & Withdraw' }).click();

  await expect(page.getByText('Withdraw Requested Successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Funds management')).toBeVisible();

  // The funds hub took the new balance in without a tap on Home, and so did the home hub's chip.
  await expect(page.getByText('₹4,400', { exact: true })).toBeVisible();
  // The funds page lies over the home hub, so the chip is only required to be in the document, not
  // visible. 5000 - 600 leaves 4400.
  await expect(page.getByLabel('Wallet ₹4400.0, add fund')).toBeAttached();
  await page.getByRole('button', { name: 'Withdraw To your bank' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(withdrawBalance.getByText('₹4400.0', { exact: true })).toBeVisible();
});

test('bank details are saved with the bank found by its IFSC', async ({ page }) => {
  await signInAsDemo(page);

  await pushNamed(page, '/funds');
  await page.getByRole('button', { name: 'Bank details' }).click();
  // Waits for the stored details before typing, and proves that the code saved below differs from
  // the old one.
  await expect(page.getByLabel('IFSC Code')).toHaveValue('SBIN0001234');

  // Without `exact`, this label would match "Confirm Account Number" as well.
  await page.getByLabel('Account Number', { exact: true }).fill('50100012345678');
  await page.getByLabel('Confirm Account Number').fill('50100012345678');
  // Typed in lower case on purpose: the reopened page must show it in capitals.
  await page.getByLabel('IFSC Code').fill('hdfc0000240');
  await expect(page.getByLabel('Bank Name')).toHaveValue('HDFC Bank,Koramangala,Karnataka');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Bank details updated successfully!')).toBeVisible();

  // Opened again, the page shows what the server now holds.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Bank details' }).click();
  await expect(page.getByLabel('IFSC Code')).toHaveValue('HDFC0000240');
  await expect(page.getByLabel('Bank Name')).toHaveValue('HDFC Bank,Koramangala,Karnataka');
  await expect(page.getByLabel('Account Number', { exact: true })).toHaveValue('50100012345678');
});
