import type { ComponentType } from 'react';

import { NotFoundPage } from '@/features/notFound/NotFoundPage';
import { SplashScreen } from '@/features/splash/SplashScreen';
import { isRouteName } from '@/navigation/routeNames';
import type { RouteName } from '@/navigation/routeNames';

// Exact, case-sensitive names only: a trailing "/" or a query string is another name.
const table: Record<RouteName, ComponentType> = {
  '/splash': SplashScreen,
};

export const AppRoutes = {
  generateRoute(name: string): ComponentType {
    return isRouteName(name) ? table[name] : NotFoundPage;
  },
};
