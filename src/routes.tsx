import { Suspense } from 'react';
import type { ComponentType } from 'react';

import { errorText } from '@/core/AppException';
import { buildSettings } from '@/core/buildSettings';
import { logger } from '@/core/utils/logger';
import { withinTime } from '@/core/utils/withinTime';
import { NumberEntryPage, RegistrationPage } from '@/features/auth/pages';
import { ChangePasswordPage } from '@/features/changePassword/pages';
import { FundsHomePage } from '@/features/funds/pages';
import { fundTiles } from '@/features/home/fundTiles';
import { HomeScreen } from '@/features/home/pages';
import { MyBidsPage } from '@/features/myBid/pages';
import { NotFoundPage } from '@/features/notFound/NotFoundPage';
import { NotificationLogPage } from '@/features/notifications/pages';
import { GameChartListPage, GameRatePage, GameTimeTablePage } from '@/features/reference/pages';
import { ReferralScreen } from '@/features/referral/pages';
import { SettingsPage } from '@/features/settings/pages';
import { SplashScreen } from '@/features/splash/pages';
import { PassbookPage } from '@/features/transaction/pages';
import { AdvancedWebViewPage } from '@/features/webview/pages';
import { sessionStore } from '@/middleware/sessionStore';
import { launchGate } from '@/navigation/launchGate';
import { navigation } from '@/navigation/navigation';
import { isRouteName, isSignedOutRoute } from '@/navigation/routeNames';
import type { RouteName } from '@/navigation/routeNames';
import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import type { ProviderRegistry } from '@/providers/ProviderRegistry';
import { UserProvider } from '@/providers/UserProvider';
import { AuthService } from '@/services/AuthService';
import type { LinkNavigator } from '@/services/DeepLinkService';
import { SplashView } from '@/widgets/SplashView';

// The first frame has drawn the splash's look already; the splash page itself comes with the rest.
function SplashRoute() {
  return (
    <Suspense fallback={<SplashView />}>
      <SplashScreen />
    </Suspense>
  );
}

function RegisterRoute() {
  return <RegistrationPage phone="1234567890" />;
}

function HomeRoute() {
  return <HomeScreen showHomePopup={false} />;
}

function NoticeBoardRoute() {
  return (
    <AdvancedWebViewPage
      url={`${buildSettings.apiBaseUrl}/home/notice.html`}
      title="Notice Board/Rules"
    />
  );
}

// Pages load on demand: every page but the 404 page is listed in src/app.ts and taken from its
// feature's pages.ts (`export const { XPage } = pages;`), never by a static import, so the first
// load stays small. Pages pushed with arguments are taken from the same pages.ts.
// Exact, case-sensitive names only: a trailing "/" or a query string is another name.
const table: Record<RouteName, ComponentType> = {
  '/splash': SplashRoute,
  '/login': NumberEntryPage,
  '/register': RegisterRoute,
  '/home': HomeRoute,
  '/funds': FundsHomePage,
  '/my-bid': MyBidsPage,
  '/chart': GameChartListPage,
  '/game-rate': GameRatePage,
  '/time-table': GameTimeTablePage,
  '/passbook': PassbookPage,
  '/change-password': ChangePasswordPage,
  '/settings': SettingsPage,
  '/notifications': NotificationLogPage,
  '/referral': ReferralScreen,
  '/notice-board': NoticeBoardRoute,
};

// A link may come before the home hub has loaded the settings and the profile: what is missing is
// loaded first, so the tiles' checks see the player's own and not their absence.
async function openFundLink(registry: ProviderRegistry, name: '/add-fund' | '/withdraw') {
  const settings = registry.get(AppSettingsProvider);
  const users = registry.get(UserProvider);
  const generation = sessionStore.generation;
  await Promise.all([
    settings.settings ? null : settings.fetchAppSettings(),
    name === '/add-fund' && !users.user ? users.fetchUserDetails() : null,
  ]);
  // A session that ended meanwhile opens nothing.
  if (generation !== sessionStore.generation) return;
  if (name === '/add-fund') fundTiles.openAddFund(registry);
  else fundTiles.openWithdraw(registry);
}

const SESSION_READ_MS = 5000;

/** Whether a session is stored, and is still the one `generation` names. */
async function isSessionStored(generation: number): Promise<boolean> {
  try {
    const token = await withinTime(AuthService.getAccessToken(), SESSION_READ_MS, 'The session');
    return token !== null && generation === sessionStore.generation;
  } catch (error) {
    logger.log(`A link was dropped: ${errorText(error)}`);
    return false;
  }
}

async function openLinkedRoute(registry: ProviderRegistry, name: string, replaceStack: boolean) {
  if (isSignedOutRoute(name)) return;
  // Without a session a link would open a signed-in page over phone entry, whose loads fail.
  if (!(await isSessionStored(sessionStore.generation))) return;
  if (replaceStack) navigation.popToFirst();
  if (name === '/add-fund' || name === '/withdraw') void openFundLink(registry, name);
  else navigation.pushNamed(name);
}

/**
 * How links open pages: by the table's names, once the launch has been decided, and only while a
 * session is stored; the deposit and withdraw pages through the home tiles' checks. The table
 * passes no arguments on, so a link's query reaches no page.
 */
export const linkNavigator = (registry: ProviderRegistry): LinkNavigator => ({
  openRoute(name, _args, replaceStack) {
    launchGate.whenDecided(() => void openLinkedRoute(registry, name, replaceStack));
  },
});

export const AppRoutes = {
  generateRoute(name: string): ComponentType {
    return isRouteName(name) ? table[name] : NotFoundPage;
  },
};
