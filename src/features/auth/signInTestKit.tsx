import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KorvalenApp } from '@/main';
import type { AppSettingsModel } from '@/models/AppSettingsModel';
import type { UserModel } from '@/models/UserModel';
import { navigation } from '@/navigation/navigation';
import { navigatorKey } from '@/navigation/navigatorKey';
import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { UserProvider } from '@/providers/UserProvider';
import type { AppSettingsService } from '@/services/AppSettingsService';
import type { UserService } from '@/services/UserService';
import { dialogHost } from '@/widgets/dialogs/dialogHost';

// Shared by the sign-in pages' screen tests: the whole app over fake holders, so the pages
// navigate as they do for a player.

export const settingsFixture = (overrides: Partial<AppSettingsModel> = {}): AppSettingsModel => ({
  enableDeposit: true,
  enableWithdraw: true,
  otpLogin: false,
  otpForgetPassword: false,
  whatsappNo: '9000000001',
  callNo: '9000000002',
  shareMessage: null,
  withdrawPopupData: null,
  depositPopupData: null,
  ...overrides,
});

const demoUser: UserModel = {
  name: 'Demo Player',
  phone: '9876543210',
  walletBalance: 5000,
  autoDepositEnabled: true,
  createdAt: { date: new Date('2026-01-15T10:30:00Z'), isUtc: true },
};

/** A registry whose settings fetch answers `settings` (null: it fails) and whose profile is `user`. */
export function fakeRegistry({
  settings = settingsFixture(),
  user = demoUser,
}: { settings?: AppSettingsModel | null; user?: UserModel | null } = {}) {
  const fetchAppSettings = jest.fn(async () => {
    if (!settings) throw new Error('offline');
    return settings;
  });
  const settingsService = { fetchAppSettings } as unknown as AppSettingsService;
  const userService = {
    fetchUserDetails: async () => {
      if (!user) throw new Error('Failed to fetch user details: 500');
      return user;
    },
  } as unknown as UserService;
  const registry = new ProviderRegistry([
    [AppSettingsProvider, () => new AppSettingsProvider(settingsService)],
    [UserProvider, () => new UserProvider(() => userService)],
  ]);
  return { registry, fetchAppSettings };
}

export const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

/** The app on `page`, pushed over the 404 page unless `alone`. */
export async function openApp(page: ReactElement, registry = fakeRegistry().registry) {
  render(<KorvalenApp registry={registry} initialRoute="/404" />);
  await screen.findByText('404: Page Not Found');
  act(() => navigation.resetToPage(page));
}

export async function openRoute(name: string, registry = fakeRegistry().registry) {
  render(<KorvalenApp registry={registry} initialRoute={name} />);
}

export const closeAllDialogs = () =>
  act(() => dialogHost.snapshot().forEach((entry) => entry.close()));

/**
 * Fake timers for the countdowns. Immediates stay real: the root's StatusBar flushes its updates
 * through one, and a faked one leaves the next test's renderer spinning.
 */
export const installFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });

export type Deferred<T> = {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(e: unknown): void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
