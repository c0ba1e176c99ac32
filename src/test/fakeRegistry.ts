import type { AppSettingsModel } from '@/models/AppSettingsModel';
import type { Market } from '@/models/Market';
import type { UserModel } from '@/models/UserModel';
import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import { MarketProvider } from '@/providers/MarketProvider';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { UserProvider } from '@/providers/UserProvider';
import type { AppSettingsService } from '@/services/AppSettingsService';
import type { MarketService } from '@/services/MarketService';
import type { UserService } from '@/services/UserService';

import { fake } from './fake';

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

/**
 * A registry whose settings fetch answers `settings` (null: it fails), whose profile is `user` and
 * whose market list is `markets`.
 */
export function fakeRegistry({
  settings = settingsFixture(),
  user = demoUser,
  markets = [],
}: { settings?: AppSettingsModel | null; user?: UserModel | null; markets?: Market[] } = {}) {
  const fetchAppSettings = jest.fn(async () => {
    if (!settings) throw new Error('offline');
    return settings;
  });
  const settingsService = fake<AppSettingsService>({ fetchAppSettings });
  const userService = fake<UserService>({
    fetchUserDetails: async () => {
      if (!user) throw new Error('Failed to fetch user details: 500');
      return user;
    },
  });
  const registry = new ProviderRegistry([
    [AppSettingsProvider, () => new AppSettingsProvider(settingsService)],
    [UserProvider, () => new UserProvider(() => userService)],
    [
      MarketProvider,
      () => new MarketProvider(fake<MarketService>({ fetchMarkets: async () => markets })),
    ],
  ]);
  return { registry, fetchAppSettings };
}
