/*
 * Walks the app at two phone widths, from the phone entry to every game's page, and runs the same
 * fit check on each page it stops at. That check compares the document's width with the window's
 * and the labels in sight before and after typing into the fields. The page checks are soft, so
 * one run lists the misfits of many pages, while a failed navigation step ends it. Each page is
 * left by its own way back, as the next step counts on the page beneath.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './accessibility';
import { DEMO_PLAYER, closeWelcomePopup, pushNamed, resetStandIn } from './journey';

/**
 * Longer than an ordinary entry, to push at the layout around a field.
 */
const TWENTY_DIGITS = '12345678901234567890';

// The texts drawn beside each field (its label, icon or number block), and whether each is in
// sight across: inside the window and every clipping box around it. Vertical scrolling is free.
const fieldLabels = (page: Page) =>
  page.evaluate(() => {
    const isInSight = (element: Element) => {
      const box = element.getBoundingClientRect();
      // A label squeezed to nothing has to be ruled out here, since 0 >= 0 * 0.9 - 0.5 would pass
      // below.
      if (box.width === 0) return false;
      let left = 0;
      let right = window.innerWidth;
      // Each ancestor that clips narrows the visible span. With a window of 360 and a box from 16
      // to 344, a label from 300 to 360 keeps 44 of its 60 pixels, short of the 53.5 required, and
      // counts as out of sight.
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflowX === 'visible') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      return Math.min(box.right, right) - Math.max(box.left, left) >= box.width * 0.9 - 0.5;
    };
    const labelsOf = (input: Element) => {
      let node = input.parentElement;
      // Climbs to the nearest ancestor that holds any text and stops there, so that texts further
      // out are not taken for the field's own. After four levels without one the list is empty.
      for (let depth = 0; node && depth < 4; depth += 1, node = node.parentElement) {
        // Only leaf elements count; a wrapper would repeat the text of its children.
        const texts = Array.from(node.querySelectorAll('div[dir="auto"], span')).filter(
          (each) => each.childElementCount === 0 && (each.textContent ?? '').trim() !== '',
        );
        if (texts.length > 0) return texts;
      }
      return [];
    };
    const seen: Record<string, string[]> = {};
    Array.from(document.querySelectorAll('input, textarea'))
      .filter((input) => input.getBoundingClientRect().width > 0)
      .forEach((input, index) => {
        // A field without a label is named by its place among the visible ones, from 1. Fields
        // sharing a name share one entry, and the last of them fills it.
        const name = input.getAttribute('aria-label') ?? `field ${index + 1}`;
        seen[name] = labelsOf(input)
          .filter(isInSight)
          .map((label) => label.textContent ?? '');
      });
    return seen;
  });

const documentWidth = (page: Page) =>
  page.evaluate(() => ({
    document: document.documentElement.scrollWidth,
    window: window.innerWidth,
  }));

/**
 * Nothing is wider than the screen, and each field's label stays in sight after 20 digits are
 * typed into it and the focus moves on with Tab.
 */
async function expectFitsThePhone(page: Page, name: string) {
  const { window } = await documentWidth(page);
  // The inner expect throws so that toPass tries again for up to 3 s, which gives a page still
  // moving in time to settle; the outer soft one records a failure and lets the walk go on.
  await expect
    .soft(async () => expect((await documentWidth(page)).document).toBe(window), name)
    .toPass({ timeout: 3000 });
  const before = await fieldLabels(page);
  // The page's own focus, field by field: the keys go where a player's would.
  const count = await page.evaluate(() => document.querySelectorAll('input, textarea').length);
  for (let index = 0; index < count; index += 1) {
    // The field is looked up again by index each time, because typing may redraw the page. One
    // that is gone, disabled, read-only, hidden or unable to keep the focus is skipped, so the
    // digits never land in another field.
    const isFocused = await page.evaluate((at) => {
      const field = document.querySelectorAll<HTMLInputElement>('input, textarea')[at];
      if (!field || field.disabled || field.readOnly || field.getClientRects().length === 0) {
        return false;
      }
      field.focus();
      return document.activeElement === field;
    }, index);
    if (!isFocused) continue;
    // insertText sends the digits as a single input event without key presses; the Tab after it is
    // a real key and moves the focus on.
    await page.keyboard.insertText(TWENTY_DIGITS);
    await page.keyboard.press('Tab');
  }
  // A long list draws its rows as they scroll into reach: the fields drawn both times count.
  const after = await fieldLabels(page);
  // Example: a "Points" field whose label was in sight before and is pushed out by the digits
  // gives ['Points'] against [] and fails.
  const both = Object.keys(before).filter((field) => field in after);
  expect
    .soft(Object.fromEntries(both.map((field) => [field, after[field]])), `the labels of ${name}`)
    .toEqual(Object.fromEntries(both.map((field) => [field, before[field]])));
  expect.soft((await documentWidth(page)).document, `${name} after typing`).toBe(window);
}

/**
 * Pages beneath stay in the document and may have a Back button too; the top page is drawn last,
 * so the last button is its own.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

/**
 * Each route with the exact heading that shows its page has opened.
 */
const ROUTES = [
  ['/my-bid', 'Bid History'],
  ['/chart', 'Game Charts'],
  ['/game-rate', 'Game Rates'],
  ['/time-table', 'Game Time Table'],
  ['/passbook', 'Transaction History'],
  ['/change-password', 'Change Password'],
  ['/settings', 'Settings'],
  ['/notifications', 'Notifications'],
  ['/referral', 'Rewards'],
  ['/notice-board', 'Notice Board/Rules'],
] as const;

/**
 * The exact names of the buttons on the market's page; "Single Digit" is also the start of "Single
 * Digit Bulk", so they are matched whole.
 */
const GAMES = [
  'Single Digit',
  'Single Digit Bulk',
  'Jodi',
  'Jodi Bulk',
  'Single Pana',
  'Single Pana Bulk',
  'Double Pana',
  'Double Pana Bulk',
  'Triple Pana',
  'Full Sangam',
  'Half Sangam(A)',
  'Half Sangam(B)',
  'Pana Family',
  'SP DP TP',
  'Two Digit Pana',
  'SP Motor',
  'DP Motor',
  'Jodi Family',
  'Red Jodi',
  'Odd Even',
];

for (const width of [360, 412]) {
  test(`every page fits a phone ${width} wide, and its fields keep their labels`, async ({
    page,
    request,
  }) => {
    // Ten minutes, as one test visits all the pages and types into their fields one by one.
    test.setTimeout(600_000);
    await resetStandIn(request);
    // Set before the first load, so the app is laid out at this width from the start.
    await page.setViewportSize({ width, height: 915 });

    await page.goto('/');
    await expect(page.getByText('Please enter your phone number to proceed.')).toBeVisible();
    await expectFitsThePhone(page, 'the phone entry');
    // A number other than the demo player's, which leads to the registration instead of the login.
    await page.getByLabel('Phone number').fill('9123456780');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Create Your Account')).toBeVisible();
    await expectFitsThePhone(page, 'the registration');

    // Starts over from the phone entry; nobody is signed in yet.
    await page.goto('/');
    await page.getByLabel('Phone number').fill(DEMO_PLAYER.phone);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Enter your password to continue')).toBeVisible();
    await expectFitsThePhone(page, 'the login');
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PLAYER.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await closeWelcomePopup(page);

    await expect(page.getByLabel('Markets').getByText('KALYAN MORNING')).toBeVisible();
    await expectFitsThePhone(page, 'the home hub');
    // The action tiles' labels keep their size, and each is whole, however narrow the phone.
    for (const tile of ['Add Fund', 'Withdraw', 'Contact', 'Refer']) {
      const label = page.getByRole('button', { name: tile, exact: true }).getByText(tile);
      const [textWidth, boxWidth] = await label.evaluate((element) => {
        // A range measures the text itself, even where its box cuts it off, so a text wider than
        // the box shows as a cut label. Half a pixel is allowed for rounding.
        const text = document.createRange();
        text.selectNodeContents(element);
        return [text.getBoundingClientRect().width, element.getBoundingClientRect().width];
      });
      expect.soft(textWidth, `the "${tile}" tile's label`).toBeLessThanOrEqual(boxWidth + 0.5);
    }
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await expect(page.getByTestId('app-drawer')).toBeVisible();
    await expectFitsThePhone(page, 'the drawer');
    await page.getByTestId('app-drawer').getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    await expectFitsThePhone(page, 'the logout confirmation');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The drawer stays open under the dialog; a tap beside it closes it.
    await page.mouse.click(width - 10, 450);
    await expect(page.getByTestId('app-drawer')).toBeHidden();

    for (const [route, title] of ROUTES) {
      await pushNamed(page, route);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expectFitsThePhone(page, route);
      await back(page);
    }

    await pushNamed(page, '/funds');
    await page.getByRole('button', { name: 'Add money' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expectFitsThePhone(page, 'the deposit page');
    await back(page);
    for (const entry of ['Recharge history', 'Withdraw history', 'Bank details']) {
      await page.getByRole('button', { name: entry }).click();
      await expectFitsThePhone(page, entry);
      await back(page);
    }
    await page.getByRole('button', { name: 'Bank activity log' }).click();
    await page.getByText('Bank details updated').first().click();
    await expect(page.getByText('Bank Details Changed')).toBeVisible();
    await expectFitsThePhone(page, 'the bank change sheet');
    await page.getByRole('button', { name: 'Close' }).click();
    await back(page);
    // The first Back leaves the activity log, this one the funds hub, so that the market's button
    // on the home hub can be tapped.
    await back(page);

    await page.getByRole('button', { name: 'Play KALYAN MORNING' }).click();
    // The market's page stays open beneath, and each Back returns to its list of games.
    for (const game of GAMES) {
      await page.getByRole('button', { name: game, exact: true }).click();
      await expectFitsThePhone(page, game);
      await back(page);
    }
  });
}
