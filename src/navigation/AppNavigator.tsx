/*
 * Builds the app's root navigator: one stack whose screens are the named routes, the 404 page and
 * a generic screen for pushed elements. Named screens take their component from the route table,
 * while the generic one looks its element up in pageStore by the id in its route params. Every
 * screen is wrapped in PageFrame, and navigatorKey receives the container, so code outside the
 * component tree can navigate.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { brandColors } from '@/core/themes/AppTheme';
import { NotFoundPage } from '@/features/notFound/NotFoundPage';
import { AppRoutes } from '@/routes';

import { navigatorKey } from './navigatorKey';
import { PageFrame } from './PageFrame';
import { pageStore } from './pageStore';
import { NOT_FOUND_ROUTE, PAGE_ROUTE } from './RootParamList';
import type { RootParamList } from './RootParamList';
import { ROUTE_NAMES } from './routeNames';

const Stack = createNativeStackNavigator<RootParamList>();

function PushedPage({ route }: NativeStackScreenProps<RootParamList>) {
  const pageId = route.params?.pageId;
  // The page's element is released when its route leaves the stack.
  useEffect(
    () => () => {
      // Cleanup also runs if the id changes, and then drops the element of the old id. A route
      // without an id owns nothing in the store.
      if (pageId) pageStore.remove(pageId);
    },
    [pageId],
  );
  // A route whose id is missing or no longer in the store draws the 404 page instead of an empty
  // screen.
  return pageStore.get(pageId) ?? <NotFoundPage />;
}

const navigationTheme: Theme = {
  dark: false,
  colors: {
    primary: brandColors.primary,
    background: brandColors.white,
    card: brandColors.white,
    text: brandColors.black,
    border: brandColors.grey,
    notification: brandColors.primary,
  },
  fonts: {
    regular: { fontFamily: 'Poppins_400Regular', fontWeight: '400' },
    medium: { fontFamily: 'Poppins_500Medium', fontWeight: '500' },
    bold: { fontFamily: 'Poppins_700Bold', fontWeight: '700' },
    heavy: { fontFamily: 'Poppins_700Bold', fontWeight: '700' },
  },
};

type AppNavigatorProps = {
  initialRoute?: string;
  /** Called once the navigator is drawn and can be navigated. */
  onReady?: () => void;
};

export function AppNavigator({ initialRoute = '/splash', onReady }: AppNavigatorProps) {
  // generateRoute runs for each name on every render, so it has to return the same component for
  // the same name: React Navigation would remount a screen whose component changed, losing its
  // state.
  return (
    <NavigationContainer
      ref={navigatorKey}
      onReady={onReady}
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'ZEVI 555' }}
    >
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <PageFrame>{children}</PageFrame>}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={AppRoutes.generateRoute(name)} />
        ))}
        <Stack.Screen name={NOT_FOUND_ROUTE} component={NotFoundPage} />
        <Stack.Screen name={PAGE_ROUTE} component={PushedPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
