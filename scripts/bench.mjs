import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { E2E_PORT, exportWeb, run } from './run.mjs';

// Figures only: bundle sizes and the median time to the first drawn screen. No limits.
const sizeOf = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((file) => join(dir, String(file)))
    .filter((path) => statSync(path).isFile() && /\.(js|hbc)$/.test(path))
    .reduce((sum, path) => sum + statSync(path).size, 0);

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

const findChromium = () => process.env.CHROMIUM_PATH ?? 'chromium';

const webDir = `dist/web-e2e-${E2E_PORT}`;
await exportWeb(webDir, `http://127.0.0.1:${E2E_PORT}`);
await run('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist/android'], { CI: '1' });

const server = spawn('npx', ['tsx', 'stand-in-api/main.ts'], {
  env: { ...process.env, PORT: E2E_PORT, WEB_ROOT: webDir },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const { execFileSync } = await import('node:child_process');
const executablePath = findChromium().includes('/')
  ? findChromium()
  : execFileSync('which', [findChromium()], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const times = [];
try {
  for (let i = 0; i < 5; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${E2E_PORT}/`);
    await page.getByText('ZEVI 555', { exact: true }).first().waitFor();
    times.push(Date.now() - started);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
console.log(`web bundle: ${kib(sizeOf(webDir))}`);
console.log(`android bundle: ${kib(sizeOf('dist/android'))}`);
console.log(`first screen (median of 5): ${times[2]} ms`);
