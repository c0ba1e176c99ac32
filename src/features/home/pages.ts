import { createElement } from 'react';

import { pages } from '@/navigation/lazyPages';

// This feature's pages, loaded on demand with the app's chunk (listed in src/app.ts).
export const { HomeScreen } = pages;

/**
 * The hub after a launch with a stored session or after a login: the server's popup once, and the
 * back key asks before it leaves the app.
 */
export const guardedHomeAfterSignIn = () =>
  createElement(HomeScreen, { showHomePopup: true, isExitGuarded: true });

/** The hub after a registration: the popup once, and the back key as usual. */
export const homeAfterRegistration = () => createElement(HomeScreen, { showHomePopup: true });
