import type { ComponentType } from 'react';

import { NumberEntryPage } from '@/features/auth/NumberEntryPage';
import { RegistrationPage } from '@/features/auth/RegistrationPage';
import { ChangePasswordPage } from '@/features/change_password/ChangePasswordPage';
import { HomeScreen } from '@/features/home/HomeScreen';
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
