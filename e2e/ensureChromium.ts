import { execFileSync } from 'node:child_process';

import { findChromium } from './chromium';

// Run before the journeys: when no Chromium is found, Debian's chromium package is installed if
// this user may install packages (root, or sudo without a password), as .ci/run once did by hand.
// Otherwise the finder's own message stands and the journeys do not start.

const succeeds = (command: string, args: string[]): boolean => {
  try {
    execFileSync(command, args, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

/** The words that run apt-get as a user who may install packages; null when none can. */
function installerPrefix(): string[] | null {
  if (!succeeds('which', ['apt-get'])) return null;
  if (process.getuid?.() === 0) return [];
  return succeeds('sudo', ['-n', 'true']) ? ['sudo', '-n'] : null;
}

function installChromium(prefix: string[]): void {
  const apt = (...args: string[]) => {
    const [command, ...rest] = [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
    execFileSync(command, [...rest, ...args], { stdio: 'inherit' });
  };
  console.log("No Chromium found: installing Debian's chromium package.");
  apt('update', '-qq');
  apt('install', '-y', '-qq', 'chromium');
}

const stop = (failure: unknown): never => {
  console.error(failure instanceof Error ? failure.message : String(failure));
  process.exit(1);
};

try {
  findChromium();
} catch (notFound) {
  const prefix = installerPrefix();
  if (prefix === null) stop(notFound);
  else {
    try {
      installChromium(prefix);
    } catch (installFailure) {
      console.error(`Installing chromium failed: ${String(installFailure)}`);
    }
    try {
      console.log(`Chromium: ${findChromium()}`);
    } catch (stillMissing) {
      stop(stillMissing);
    }
  }
}
