import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import { FestivalThemeProvider } from '@/providers/FestivalThemeProvider';
import { MarketProvider } from '@/providers/MarketProvider';
import type { ProviderRegistry } from '@/providers/ProviderRegistry';
import { SlidingImageProvider } from '@/providers/SlidingImageProvider';
import { UserProvider } from '@/providers/UserProvider';

/**
 * The home data: the market list alone first, then the profile, the settings, the banners and the
 * festival theme side by side. None of them fails: each holder keeps or logs its own failure.
 */
export async function loadHomeData(registry: ProviderRegistry): Promise<void> {
  await registry.get(MarketProvider).fetchMarkets();
  await Promise.all([
    registry.get(UserProvider).fetchUserDetails(),
    registry.get(AppSettingsProvider).fetchAppSettings(),
    registry.get(SlidingImageProvider).fetchSlidingImages(),
    registry.get(FestivalThemeProvider).fetchFestivalTheme(),
  ]);
}
