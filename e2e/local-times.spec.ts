/*
 * Places one bid with the browser in India's time zone and checks that two pages agree on when it
 * was made. The time is read from the "My Bids" card and split into parts, its hour is compared
 * with the present hour in India, and the same parts are then put in the passbook's format and
 * looked for there.
 */
import { expect, test } from './accessibility';
import { pushNamed, resetStandIn, signInAsDemo } from './journey';

// A phone in India, while the server writes its times in UTC.
test.use({ timezoneId: 'Asia/Kolkata' });

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

test('one bid shows the same local time in "My Bids" and in the passbook', async ({
  page,
  request,
}) => {
  await resetStandIn(request);
  await signInAsDemo(page);
  // Open from midnight to 11:59 PM on the phone's clock, whatever its zone.
  await page.getByRole('button', { name: 'Play RAJDHANI NIGHT' }).click();
  await page.getByRole('button', { name: 'Single Digit', exact: true }).click();
  await page.getByLabel('Points on 4').fill('20');
  await page.getByText('SUBMIT (BIDS=1 POINTS=20)').click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Bid Placed Successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'Okay', exact: true }).click();

  await pushNamed(page, '/my-bid');
  const card = page.getByTestId('bid-card').first();
  await expect(card).toContainText('₹20');
  const bidTime = await card.getByText(/^\d\d [A-Z][a-z]{2} \d{4} • /).textContent();
  // Without a match the empty array leaves the parts undefined, so the check below fails and not
  // the destructuring.
  const [, day, month, year, clock, half] =
    /^(\d\d) ([A-Z][a-z]{2}) (\d{4}) • (\d\d:\d\d):\d\d (AM|PM)$/.exec(bidTime ?? '') ?? [];
  expect(clock).toBeDefined();
  // India's time of day, 5 h 30 min past the server's UTC.
  const indiaHour = Number(
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Kolkata', hour: '2-digit' }).format(
      new Date(),
    ),
  );
  // 12 AM gives 0, 12 PM gives 12 and 03 PM gives 15.
  const shownHour = (Number(clock.slice(0, 2)) % 12) + (half === 'PM' ? 12 : 0);
  // The hour may turn after the bid: placed at 14:59 and checked at 15:00, 14 still passes. At
  // hour 0 the one before is 23.
  expect([indiaHour, (indiaHour + 23) % 24]).toContain(shownHour);

  await pushNamed(page, '/passbook');
  // The passbook has the month as a number, so "Mar" at index 2 becomes "03", and it leaves out
  // the seconds.
  const monthNumber = String(MONTHS.indexOf(month) + 1).padStart(2, '0');
  await expect(
    page.getByText(`${day}-${monthNumber}-${year} • ${clock} ${half}`).first(),
  ).toBeVisible();
});
