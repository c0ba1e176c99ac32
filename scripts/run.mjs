import { spawn } from 'node:child_process';

// Runs one command with inherited output; rejects when it fails.
export function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited ${code}`)),
    );
  });
}

export const E2E_PORT = process.env.E2E_PORT ?? '8077';
export const DEMO_PORT = process.env.PORT ?? '8055';

export function exportWeb(outputDir, apiBaseUrl, extraArgs = []) {
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir, ...extraArgs];
  return run('npx', args, {
    EXPO_PUBLIC_BUILD_FLAVOR: 'test',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    CI: '1',
  });
}
