import type { UrlLauncher } from './types';

// Browser and tests: web addresses open in a new tab; app schemes cannot be opened here, so they
// are recorded for tests to read and reported as not openable.
const opened: string[] = [];

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

export const urlLauncher: UrlLauncher & { opened: readonly string[] } = {
  opened,
  async canOpenURL(url) {
    return isWebAddress(url) || /^(tel|mailto):/i.test(url);
  },
  async openURL(url) {
    opened.push(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function' && isWebAddress(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
};
