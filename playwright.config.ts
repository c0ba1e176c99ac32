import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { E2E_BASE_URL, E2E_PORT } from './e2e/ports';

/**
 * Chromium will not start as root with its sandbox on. Windows has no getuid, so this is false
 * there.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: './e2e',
  testMatch: '*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: E2E_BASE_URL,
    viewport: { width: 412, height: 860 },
    // The browser stands in for a phone in India, on India's clock like the back end.
    timezoneId: 'Asia/Kolkata',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: 'npx tsx stand-in-api/main.ts',
    url: `${E2E_BASE_URL}/index.html`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: String(E2E_PORT), WEB_ROOT: `dist/web-e2e-${E2E_PORT}` },
  },
});
