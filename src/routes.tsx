import type { ComponentType } from 'react';

import { NumberEntryPage, RegistrationPage } from '@/features/auth/pages';
import { ChangePasswordPage } from '@/features/changePassword/pages';
import { HomeScreen } from '@/features/home/pages';
import { NotFoundPage } from '@/features/notFound/NotFoundPage';
import { SplashScreen } from '@/features/splash/SplashScreen';
import { isRouteName } from '@/navigation/routeNames';
import type { RouteName } from '@/navigation/routeNames';

function RegisterRoute() {
  return <RegistrationPage phone="1234567890" />;
}

function HomeRoute() {
  return <HomeScreen showHomePopup={false} />;
}

// Pages load on demand: every page but the first (the splash) and the 404 page comes from its
// feature's pages.ts (`lazyPage(() => import('./XPage'), 'XPage')`), never by a static import, so
// the first load stays small. Pages pushed with arguments are taken from the same pages.ts.
// Exact, case-sensitive names only: a trailing "/" or a query string is another name.
const table: Record<RouteName, ComponentType> = {
  '/splash': SplashScreen,
  '/login': NumberEntryPage,
  '/register': RegisterRoute,
  '/home': HomeRoute,
  '/change-password': ChangePasswordPage,
};

export const AppRoutes = {
  generateRoute(name: string): ComponentType {
    return isRouteName(name) ? table[name] : NotFoundPage;
  },
};
