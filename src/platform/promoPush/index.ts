import type { PromoPush } from './types';

type TapListener = (launchUrl: string | undefined) => void;

const tapListeners: TapListener[] = [];
const calls: string[] = [];

// Browsers and tests have no promotional push: the calls are recorded, and tests and journeys
// tap a notification themselves.
export const promoPush: PromoPush & {
  readonly calls: readonly string[];
  tap(launchUrl: string | undefined): void;
} = {
  calls,
  setLogLevel: (level) => {
    calls.push(`setLogLevel ${level}`);
  },
  initialize: (appId) => {
    calls.push(`initialize ${appId}`);
  },
  async requestPermission(fallbackToSettings) {
    calls.push(`requestPermission ${fallbackToSettings}`);
    return false;
  },
  onNotificationTap(listener) {
    calls.push('onNotificationTap');
    tapListeners.push(listener);
  },
  tap(launchUrl) {
    for (const listener of [...tapListeners]) listener(launchUrl);
  },
};
