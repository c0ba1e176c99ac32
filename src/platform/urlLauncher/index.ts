import { schemeOf } from '@/core/utils/addressScheme';

import type { UrlLauncher } from './types';

// Browser and tests: web addresses open in a new tab; app schemes cannot be opened here, so they
// are recorded for tests to read and reported as not openable, unless a test says an app for the
// scheme is there (`installApp`, or a browser journey's `window.__platformStandIn`).
const opened: string[] = [];
const installedSchemes = new Set<string>();

type JourneyControl = { openableSchemes?: unknown; opened?: unknown };

const journey = (): JourneyControl =>
  (globalThis as { __platformStandIn?: JourneyControl }).__platformStandIn ?? {};

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

const hasAppFor = (url: string): boolean => {
  const scheme = schemeOf(url);
  if (scheme === null) return false;
  const { openableSchemes } = journey();
  return (
    installedSchemes.has(scheme) ||
    (Array.isArray(openableSchemes) && openableSchemes.includes(scheme))
  );
};

export const urlLauncher: UrlLauncher & {
  opened: readonly string[];
  /** Tests: addresses with this scheme can be opened from now on. */
  installApp(scheme: string): void;
  uninstallApps(): void;
} = {
  opened,
  installApp(scheme) {
    installedSchemes.add(scheme);
  },
  uninstallApps() {
    installedSchemes.clear();
  },
  async canOpenURL(url) {
    return isWebAddress(url) || /^(tel|mailto):/i.test(url) || hasAppFor(url);
  },
  async openURL(url) {
    opened.push(url);
    const journeyLog = journey().opened;
    if (Array.isArray(journeyLog)) journeyLog.push(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function' && isWebAddress(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
};
