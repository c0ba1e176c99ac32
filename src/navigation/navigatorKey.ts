import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './RootParamList';

// The one navigator of the app; code outside the screens navigates through it.
export const navigatorKey = createNavigationContainerRef<RootParamList>();
