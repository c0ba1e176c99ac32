import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { summarizeProfile } from './profileSummary.mjs';

// The player's main taps at phone speed: a CPU slowed down as Lighthouse's mobile profile does,
// at a phone's viewport. Figures only.

const VIEWPORT = { width: 412, height: 915 };
const DEMO_PLAYER = { phone: '9876543210', password: 'demo1234' };

// What each page draws as its main content; looked for in the page on every frame.
const PHONE_FIELD = { css: '[aria-label="Phone number"]' };
const MARKET_CARDS = { css: '[aria-label^="Play "], [aria-label$=" is closed"]' };
const GAME_TILES = { css: '[aria-label="Single Digit"]' };
const DIGIT_FIELDS = { css: '[aria-label="Points on 9"]' };
const BID_CARDS = { css: '[data-testid="bid-card"]' };
const FUNDS_MENU = { text: 'Add money' };
const OUTCOME = { text: 'Bid Placed Successfully!' };

// In the order they are printed; the journey takes them in its own order.
const TAPS = [
  'Login → hub',
  'open a market',
  'open a bid page',
  'open "My Bids"',
  'open the funds hub',
  'Submit → outcome',
];

// Runs in the page before its own scripts. Times are the page's performance.now().
function instrumentPage(startUpTarget) {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  // A task posted from an animation frame runs once that frame has been painted; at the highest
  // priority it runs before the app's own queued work (React's scheduler posts messages), so its
  // time agrees with the Event Timing API's next paint.
  const afterThisFrame = (resolve) => {
    if (globalThis.scheduler?.postTask) {
      scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  };
  const nextPaint = () =>
    new Promise((resolve) => requestAnimationFrame(() => afterThisFrame(resolve)));

  // Styles first: while the page fades in, that spares a layout.
  const isShown = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const candidates = ({ css, text }) => {
    if (css) return Array.from(document.querySelectorAll(css));
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    return Array.from({ length: found.snapshotLength }, (_, index) => found.snapshotItem(index));
  };
  // The paint of the first frame in which the target has a box; null when it never comes. It is
  // looked for just after each paint, when the layout is up to date and costs nothing to read.
  const drawn = (target, limitMs = 30_000) =>
    new Promise((resolve) => {
      const until = performance.now() + limitMs;
      const check = (paintedAt) => {
        if (candidates(target).some(isShown)) resolve(paintedAt);
        else if (paintedAt > until) resolve(null);
        else requestAnimationFrame(() => afterThisFrame(check));
      };
      requestAnimationFrame(() => afterThisFrame(check));
    });
  // Once no long task has run for `ms`: the end of the last one (or the call, if none ran since).
  const quiet = (ms = 500, limitMs = 10_000) =>
    new Promise((resolve) => {
      const from = performance.now();
      const poll = () => {
        const lastEnd = Math.max(from, ...longTasks.map((task) => task.end));
        const now = performance.now();
        if (now - lastEnd >= ms || now - from > limitMs) resolve(lastEnd);
        else setTimeout(poll, 50);
      };
      poll();
    });

  // Total blocking time: the part of each long task past its first 50 ms, counted from the first
  // frame until the phone entry is drawn and the main thread has gone quiet.
  const startUp = async () => {
    const drawnAt = await drawn(startUpTarget, 60_000);
    if (drawnAt === null) return null;
    const usableAt = Math.max(drawnAt, await quiet());
    const firstFrame = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const blocking = longTasks.reduce((sum, task) => {
      const counted = Math.min(task.end, usableAt) - Math.max(task.start + 50, firstFrame);
      return sum + Math.max(0, counted);
    }, 0);
    return { firstFrame, usableAt, blocking };
  };

  const bench = {
    startUp: window === window.top ? startUp() : null,
    quiet,
    tap: null,
    // The next tap: from its pointerdown's time stamp to the paint after its click has been
    // handled, and to the first frame that draws the target.
    armTap(target) {
      bench.tap = new Promise((resolve) => {
        const begin = (down) => {
          const start = down.timeStamp;
          const drawing = drawn(target);
          const answer = async () => {
            const [paintedAt, drawnAt] = [await nextPaint(), await drawing];
            // Drawn in the tap's own frame, the content counts from that paint.
            const content = drawnAt === null ? null : Math.max(drawnAt, paintedAt) - start;
            resolve({ paint: paintedAt - start, content });
          };
          addEventListener('click', () => void answer(), { capture: true, once: true });
        };
        addEventListener('pointerdown', begin, { capture: true, once: true });
      });
    },
  };
  Object.assign(window, { __bench: bench });
}

// One run in a fresh context over a freshly seeded server. `recorder`, when given, is called
// around the start-up and each tap (CPU profiles).
async function runOnce({ browser, baseUrl, rate, recorder }) {
  await fetch(`${baseUrl}/__stand-in/reset`, { method: 'POST' });
  // On India's clock, as the back end keeps the market hours.
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: 'Asia/Kolkata' });
  try {
    // A blank page of the app's origin first, so the throttled renderer is the app's own.
    await context.route(`${baseUrl}/__bench-blank`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
    );
    await context.addInitScript(instrumentPage, PHONE_FIELD);
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await page.goto(`${baseUrl}/__bench-blank`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const record = recorder
      ? (name, action) => recorder(cdp, name, action)
      : (_name, action) => action();

    const figures = {};
    figures.startUp = await record('start-up', async () => {
      await page.goto(baseUrl);
      return page.evaluate(() => window.__bench.startUp);
    });

    // Playwright's checks that the target can be tapped run before, outside the profile.
    const tap = async (name, locator, target) => {
      await locator.click({ trial: true });
      const box = await locator.boundingBox();
      figures[name] = await record(name, async () => {
        await page.evaluate((shown) => window.__bench.armTap(shown), target);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        return page.evaluate(() => window.__bench.tap);
      });
      await page.evaluate(() => window.__bench.quiet());
    };
    const button = (name) => page.getByRole('button', { name, exact: true });

    await page.getByLabel('Phone number').fill(DEMO_PLAYER.phone);
    await button('Continue').click();
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PLAYER.password);
    await tap('Login → hub', button('Login'), MARKET_CARDS);
    await button('Close').click();
    await page.getByText('Welcome to ZEVI 555').waitFor({ state: 'detached' });

    const tab = (name) => page.getByRole('tab', { name, exact: true });
    await tap('open "My Bids"', tab('My Bids'), BID_CARDS);
    await button('Back').click();
    await tap('open the funds hub', tab('Funds'), FUNDS_MENU);
    await button('Back').click();

    await tap('open a market', button('Play KALYAN MORNING'), GAME_TILES);
    await tap('open a bid page', button('Single Digit'), DIGIT_FIELDS);
    await page.getByLabel('Points on 5').fill('10');
    await page.getByText('SUBMIT (BIDS=1 POINTS=10)').click();
    await page.getByText('Bid Summary').waitFor();
    await tap('Submit → outcome', button('Submit'), OUTCOME);
    return figures;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const known = values.filter((value) => value != null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
};
const ms = (value) => (value == null ? 'n/a' : `${Math.round(value).toLocaleString('en')} ms`);

/** The section's lines: one per tap, then the start-up's blocking time. */
export async function measurePhoneSpeed({ browser, baseUrl, runs, rate }) {
  const all = [];
  for (let run = 0; run < runs; run += 1) all.push(await runOnce({ browser, baseUrl, rate }));
  const label = `phone ${rate}x`;
  const of = `(median of ${runs})`;
  const pick = (name, key) => median(all.map((figures) => figures[name]?.[key]));
  return [
    ...TAPS.map(
      (name) =>
        `${label}: ${name}: paint ${ms(pick(name, 'paint'))}, content ${ms(pick(name, 'content'))} ${of}`,
    ),
    `${label}: blocking after the first frame until the phone entry is usable: ` +
      `${ms(pick('startUp', 'blocking'))} (first frame at ${ms(pick('startUp', 'firstFrame'))}, ` +
      `usable at ${ms(pick('startUp', 'usableAt'))}) ${of}`,
  ];
}

/**
 * One more run with a CPU profile of the start-up and of each tap, written to `dir` as
 * .cpuprofile files (DevTools opens them) with a summary mapped to the sources.
 */
export async function profilePhoneSpeed({ browser, baseUrl, rate, dir, webDir }) {
  mkdirSync(dir, { recursive: true });
  const summaries = [];
  const recorder = async (cdp, name, action) => {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const result = await action();
    const { profile } = await cdp.send('Profiler.stop');
    const file = name
      .replace(/[^A-Za-z]+/g, '-')
      .replace(/^-|-$/g, '')
      .toLowerCase();
    writeFileSync(join(dir, `${file}.cpuprofile`), JSON.stringify(profile));
    summaries.push(`## ${name}: ${JSON.stringify(result)}\n\n${summarizeProfile(profile, webDir)}`);
    return result;
  };
  await runOnce({ browser, baseUrl, rate, recorder });
  writeFileSync(join(dir, 'summary.md'), summaries.join('\n\n'));
  return join(dir, 'summary.md');
}
