import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

// Runs one command with inherited output; rejects when it fails. A quiet run keeps the output to
// itself and shows it only when the command fails.
export function run(command, args, env = {}, { isQuiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      stdio: isQuiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('exit', (code) => {
      if (code === 0) return resolve();
      if (isQuiet) process.stderr.write(Buffer.concat(output));
      reject(new Error(`${command} ${args.join(' ')} exited ${code}`));
    });
  });
}

export const E2E_PORT = process.env.E2E_PORT ?? '8077';
export const DEMO_PORT = process.env.PORT ?? '8055';

export function exportWeb(outputDir, apiBaseUrl, { extraArgs = [], ...options } = {}) {
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir, ...extraArgs];
  return run(
    'npx',
    args,
    { EXPO_PUBLIC_BUILD_FLAVOR: 'test', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, CI: '1' },
    options,
  );
}
