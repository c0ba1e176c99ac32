import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_PORT, exportWeb, run } from './run.mjs';
import { sourceStamp } from './sourceStamp.mjs';

// Builds the web app for the stand-in server and serves both on one loopback address. The build
// is made again only when a source or a build setting changed since the last one.
const WEB_ROOT = 'dist/web';
const STAMP_FILE = join(WEB_ROOT, '.source-stamp');
const address = `http://127.0.0.1:${DEMO_PORT}`;
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? address;

console.log(`ZEVI 555 demo: ${address}`);
console.log('  Demo player: phone 9876543210, password demo1234');
console.log('  Second player: phone 9988776655, password second5678');

const settings = {
  apiBaseUrl,
  env: Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_API_BASE_URL')
    .sort(),
};
const stamp = sourceStamp(settings);
const isBuilt =
  existsSync(join(WEB_ROOT, 'index.html')) &&
  existsSync(STAMP_FILE) &&
  readFileSync(STAMP_FILE, 'utf8') === stamp;

if (isBuilt) {
  console.log('No source changed since the last build: serving it.');
} else {
  console.log('Building the web app (a minute or two)...');
  // A build that stops half-way must not pass for a finished one.
  rmSync(STAMP_FILE, { force: true });
  await exportWeb(WEB_ROOT, apiBaseUrl, { isQuiet: true });
  writeFileSync(STAMP_FILE, stamp);
}
await run('npx', ['tsx', 'stand-in-api/main.ts'], {
  PORT: DEMO_PORT,
  WEB_ROOT,
  STAND_IN_DEMO: '1',
});
