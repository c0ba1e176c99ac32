import { DEMO_PORT, exportWeb, run } from './run.mjs';

// Builds the web app for the stand-in server and serves both on one loopback address.
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${DEMO_PORT}`;
await exportWeb('dist/web', apiBaseUrl);
await run('npx', ['tsx', 'stand-in-api/main.ts'], { PORT: DEMO_PORT, WEB_ROOT: 'dist/web' });
