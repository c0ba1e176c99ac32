import type { AppSettingsModel } from '@/models/AppSettingsModel';
import type { Market } from '@/models/Market';
import type { UserModel } from '@/models/UserModel';
import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import { BidPlacementProvider } from '@/providers/BidPlacementProvider';
import { MarketProvider } from '@/providers/MarketProvider';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import type { HolderClass, HolderFactory } from '@/providers/ProviderRegistry';
import { UserProvider } from '@/providers/UserProvider';
import type { AppSettingsService } from '@/services/AppSettingsService';
import type { BidApiService } from '@/services/BidApiService';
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

export const demoUser: UserModel = {
  name: 'Demo Player',
  phone: '9876543210',
  walletBalance: 5000,
  autoDepositEnabled: true,
  createdAt: { date: new Date('2026-01-15T10:30:00Z'), isUtc: true },
};

/** What places a summary's bids in a test: the service of each placement, given its key. */
type FakePlacement = (placementKey: string) => Pick<BidApiService, 'submitBids'>;

/**
 * A registry whose settings fetch answers `settings` (null: it fails), whose profile is `user`
 * (null: its fetch fails; a function: what it answers at each fetch), whose market list is
 * `markets`, whose bid placements go to `placement` when one is given, and which builds the
 * `holders` given.
 */
export function fakeRegistry({
  settings = settingsFixture(),
  user = demoUser,
  markets = [],
  placement,
  holders = [],
}: {
  settings?: AppSettingsModel | null;
  user?: UserModel | null | (() => UserModel | null | Promise<UserModel>);
  markets?: Market[];
  placement?: FakePlacement;
  holders?: readonly (readonly [HolderClass, HolderFactory])[];
} = {}) {
  const fetchAppSettings = jest.fn(async () => {
    if (!settings) throw new Error('offline');
    return settings;
  });
  const settingsService = fake<AppSettingsService>({ fetchAppSettings });
  const userService = fake<UserService>({
    fetchUserDetails: async () => {
      const answer = typeof user === 'function' ? await user() : user;
      if (!answer) throw new Error('Failed to fetch user details: 500');
      return answer;
    },
  });
  const registry = new ProviderRegistry([
    [AppSettingsProvider, () => new AppSettingsProvider(settingsService)],
    [UserProvider, () => new UserProvider(() => userService)],
    [
      MarketProvider,
      () => new MarketProvider(fake<MarketService>({ fetchMarkets: async () => markets })),
    ],
    ...(placement
      ? [[BidPlacementProvider, () => new BidPlacementProvider(placement)] as const]
      : []),
    ...holders,
  ]);
  return { registry, fetchAppSettings };
}
