import { E2E_PORT, exportWeb, run } from './run.mjs';

// Debian's chromium, installed first where it is missing and may be installed.
await run('npx', ['tsx', 'e2e/ensureChromium.ts']);
// The journeys load a web build made for their own stand-in server's address.
await exportWeb(`dist/web-e2e-${E2E_PORT}`, `http://127.0.0.1:${E2E_PORT}`);
await run('npx', ['playwright', 'test', ...process.argv.slice(2)], { E2E_PORT });
