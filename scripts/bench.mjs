import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { measurePhoneSpeed, profilePhoneSpeed } from './benchPhone.mjs';
import { exportWeb, run } from './run.mjs';

// Figures only: bundle sizes, the median time to the first drawn screen and the main taps at phone
// speed. No limits. Settings: BENCH_RUNS (runs of the taps, 5), BENCH_CPU_RATE (CPU slowdown, 4),
// BENCH_PORT (the stand-in server's port, a free one), BENCH_PROFILE (a folder: one more run records
// CPU profiles there, read through the web export's source maps).
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const PROFILE_DIR = process.env.BENCH_PROFILE ? resolve(process.env.BENCH_PROFILE) : null;

const sizeOf = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((file) => join(dir, String(file)))
    .filter((path) => statSync(path).isFile() && /\.(js|hbc)$/.test(path))
    .reduce((sum, path) => sum + statSync(path).size, 0);

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

const findChromium = () => process.env.CHROMIUM_PATH ?? 'chromium';

// A port no one listens on now, so the bench does not meet the demo's or the journeys' servers.
const freePort = () =>
  new Promise((done, fail) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(String(port)));
    });
    probe.on('error', fail);
  });

// The export's scripts end with their maps' addresses; cut off, they are a plain export's bytes.
const cutMapComments = (dir) => {
  for (const file of readdirSync(dir, { recursive: true }).map((name) => join(dir, String(name)))) {
    if (!file.endsWith('.js')) continue;
    const text = readFileSync(file, 'utf8');
    writeFileSync(file, text.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+$/, ''));
  }
};

const port = process.env.BENCH_PORT ?? (await freePort());
const baseUrl = `http://127.0.0.1:${port}`;
const webDir = 'dist/web-bench';
await exportWeb(webDir, baseUrl, { extraArgs: PROFILE_DIR ? ['--source-maps'] : [] });
if (PROFILE_DIR) cutMapComments(webDir);
await run('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist/android'], { CI: '1' });

const server = spawn('npx', ['tsx', 'stand-in-api/main.ts'], {
  env: { ...process.env, PORT: port, WEB_ROOT: webDir },
  stdio: ['ignore', 'pipe', 'inherit'],
  // Its own process group, so that the server under npx ends with it.
  detached: true,
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const executablePath = findChromium().includes('/')
  ? findChromium()
  : execFileSync('which', [findChromium()], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const times = [];
let phoneLines = [];
let profileSummary = null;
// A journey that cannot be driven (not a figure) fails the bench, after the figures it has.
let failure = null;
try {
  for (let i = 0; i < 5; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(baseUrl);
    await page.getByText('ZEVI 555', { exact: true }).first().waitFor();
    times.push(Date.now() - started);
    await context.close();
  }
  phoneLines = await measurePhoneSpeed({ browser, baseUrl, runs: RUNS, rate: CPU_RATE });
  if (PROFILE_DIR) {
    profileSummary = await profilePhoneSpeed({
      browser,
      baseUrl,
      rate: CPU_RATE,
      dir: PROFILE_DIR,
      webDir,
    });
  }
} catch (error) {
  failure = error;
} finally {
  await browser.close();
  process.kill(-server.pid);
}
times.sort((a, b) => a - b);
console.log(`web bundle: ${kib(sizeOf(webDir))}`);
console.log(`android bundle: ${kib(sizeOf('dist/android'))}`);
if (times.length === 5) console.log(`first screen (median of 5): ${times[2]} ms`);
for (const line of phoneLines) console.log(line);
if (profileSummary) console.log(`CPU profiles and their summary: ${profileSummary}`);
if (failure) {
  console.error(failure);
  process.exitCode = 1;
}
