/*
 * Runs the checks one after another and stops at the first failure, because `run` rejects on a
 * non-zero exit and the rejected top-level await ends the script.
 */
import { run } from './run.mjs';

// Every check, in the order that fails fastest.
const steps = [
  ['npx', ['tsc', '--noEmit']],
  ['npx', ['eslint', '.', '--max-warnings', '0']],
  ['npx', ['prettier', '--check', '.']],
  ['npx', ['jest', '--ci']],
  ['npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist/android'], { CI: '1' }],
  ['node', ['scripts/e2e.mjs']],
];

for (const [command, args, env] of steps) {
  console.log(`\n▶ ${command} ${args.join(' ')}`);
  // Awaited so that steps never overlap; `env` is undefined for most steps, and `run` then falls
  // back to an empty object.
  await run(command, args, env);
}
console.log('\nAll checks passed.');
