import { createElement } from 'react';

import { pages } from '@/navigation/lazyPages';
import type { ProviderRegistry } from '@/providers/ProviderRegistry';

import { loadHomeData } from './homeData';

// This feature's pages, loaded on demand with the app's chunk (listed in src/app.ts).
export const { HomeScreen } = pages;

/**
 * The hub after a launch with a stored session or after a login: the server's popup once, and the
 * back key asks before it leaves the app. Given the registry, the home data is asked for at once,
 * so the markets are on their way while the hub is first drawn.
 */
export const guardedHomeAfterSignIn = (registry?: ProviderRegistry) =>
  createElement(HomeScreen, {
    showHomePopup: true,
    isExitGuarded: true,
    isLoadStarted: startLoad(registry),
  });

/** The hub after a registration: the popup once, and the back key as usual. */
export const homeAfterRegistration = (registry: ProviderRegistry) =>
  createElement(HomeScreen, { showHomePopup: true, isLoadStarted: startLoad(registry) });

const startLoad = (registry: ProviderRegistry | undefined): boolean => {
  if (!registry) return false;
  void loadHomeData(registry);
  return true;
};
