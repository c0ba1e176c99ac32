import type { AppSettingsModel } from '@/models/AppSettingsModel';
import type { BannerModel } from '@/models/BannerModel';
import type { FestivalTheme } from '@/models/FestivalTheme';
import type { HomePopupData } from '@/models/HomePopupModel';
import { Market } from '@/models/Market';
import type { UserModel } from '@/models/UserModel';
import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import { FestivalThemeProvider } from '@/providers/FestivalThemeProvider';
import { HomePopupProvider } from '@/providers/HomePopupProvider';
import { MarketProvider } from '@/providers/MarketProvider';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { SlidingImageProvider } from '@/providers/SlidingImageProvider';
import { UserProvider } from '@/providers/UserProvider';
import type { AppSettingsService } from '@/services/AppSettingsService';
import type { BannerService } from '@/services/BannerService';
import type { FestivalThemeService } from '@/services/FestivalThemeService';
import type { HomePopupService } from '@/services/HomePopupService';
import type { MarketService } from '@/services/MarketService';
import type { UserService } from '@/services/UserService';

import { fake } from './fake';
import { settingsFixture } from './fakeRegistry';

export const homeUser = (overrides: Partial<UserModel> = {}): UserModel => ({
  name: 'Demo Player',
  phone: '9876543210',
  walletBalance: 5000,
  autoDepositEnabled: true,
  createdAt: { date: new Date('2026-01-15T10:30:00Z'), isUtc: true },
  ...overrides,
});

export const homePopup = (overrides: Partial<HomePopupData> = {}): HomePopupData => ({
  homePopupOn: 'true',
  homeContentUrl: '',
  homePopupType: 'text',
  homePopupTitle: 'Welcome to ZEVI 555',
  homePopupDesc: 'Play responsibly.',
  homePopupButton: 'Play Now',
  homePopupLink: '',
  ...overrides,
});

export const kalyanMarket = Market.fromJson({
  id: 1,
  name: 'KALYAN',
  start_time: '09:00 AM',
  open_time: '03:45 PM',
  close_time: '05:45 PM',
  status: 'open',
  panel: 'https://charts.invalid/kalyan/panel',
  jodi: 'https://charts.invalid/kalyan/jodi',
  current_date: '2026-12-26',
});

/** An answer of the hub's loads: a value, or an Error that the load fails with. */
type Answer<T> = T | Error | Promise<T>;

export type HomeAnswers = {
  markets?: Answer<Market[]>;
  user?: Answer<UserModel>;
  settings?: Answer<AppSettingsModel>;
  banners?: Answer<BannerModel[]>;
  theme?: FestivalTheme | null | Promise<FestivalTheme | null>;
  popup?: Answer<HomePopupData>;
};

/**
 * The holders the home hub loads, over services that give `answers` (by default: no markets, the
 * demo player, the settings fixture, no banners, no festival, the welcome popup), and the order in
 * which the loads were started.
 */
export function fakeHomeRegistry(answers: HomeAnswers = {}) {
  const started: string[] = [];
  const reply =
    <T>(name: string, answer: Answer<T> | undefined, fallback: T) =>
    async (): Promise<T> => {
      started.push(name);
      const value = await (answer ?? fallback);
      if (value instanceof Error) throw value;
      return value;
    };
  const festivalThemeService = fake<FestivalThemeService>({
    fetchCurrentFestivalTheme: async () => {
      started.push('theme');
      return { theme: (await answers.theme) ?? null };
    },
  });
  const registry = new ProviderRegistry([
    [
      MarketProvider,
      () =>
        new MarketProvider(
          fake<MarketService>({ fetchMarkets: reply('markets', answers.markets, []) }),
        ),
    ],
    [
      UserProvider,
      () =>
        new UserProvider(() =>
          fake<UserService>({ fetchUserDetails: reply('user', answers.user, homeUser()) }),
        ),
    ],
    [
      AppSettingsProvider,
      () =>
        new AppSettingsProvider(
          fake<AppSettingsService>({
            fetchAppSettings: reply('settings', answers.settings, settingsFixture()),
          }),
        ),
    ],
    [
      SlidingImageProvider,
      () =>
        new SlidingImageProvider(
          fake<BannerService>({ fetchBanners: reply('banners', answers.banners, []) }),
        ),
    ],
    [
      HomePopupProvider,
      () =>
        new HomePopupProvider(
          fake<HomePopupService>({
            fetchHomePopup: async () => {
              const popup = await reply('popup', answers.popup, homePopup())();
              return { popup };
            },
          }),
        ),
    ],
    [FestivalThemeProvider, () => new FestivalThemeProvider(festivalThemeService)],
  ]);
  return { registry, started, festivalThemeService };
}
