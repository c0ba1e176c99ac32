import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KorvalenApp } from '@/main';
import { navigation } from '@/navigation/navigation';
import { navigatorKey } from '@/navigation/navigatorKey';

import { fakeRegistry } from './fakeRegistry';

// The whole app over fake holders, so a page navigates as it does for a player.

/** The names of the routes on the stack, bottom first. */
export const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

/** The app on `page`, pushed over the 404 page. */
export async function openApp(page: ReactElement, registry = fakeRegistry().registry) {
  render(<KorvalenApp registry={registry} initialRoute="/404" />);
  await screen.findByText('404: Page Not Found');
  act(() => navigation.resetToPage(page));
}

/** The app started on the route `name`. */
export async function openRoute(name: string, registry = fakeRegistry().registry) {
  render(<KorvalenApp registry={registry} initialRoute={name} />);
}

/** Waits for the home hub with the demo player's balance. */
export const findHomeHub = (balance = '₹5000.0') => screen.findByText(balance);
