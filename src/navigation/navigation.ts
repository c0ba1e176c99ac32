import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackActionType } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { navigatorKey } from './navigatorKey';
import { pageStore } from './pageStore';
import { NOT_FOUND_ROUTE, PAGE_ROUTE } from './RootParamList';
import { isRouteName } from './routeNames';

// Every navigation by name goes through the route table, so an unknown name shows the 404 page
// instead of React Navigation refusing it.
const screenFor = (name: string): string => (isRouteName(name) ? name : NOT_FOUND_ROUTE);

const replaceRouteBy = (routeKey: string, replacement: () => StackActionType): void => {
  if (!navigatorKey.isReady()) return;
  const state = navigatorKey.getRootState();
  if (!state?.routes.some((route) => route.key === routeKey)) return;
  navigatorKey.dispatch({ ...replacement(), source: routeKey, target: state.key });
};

export const navigation = {
  isReady: (): boolean => navigatorKey.isReady(),

  pushNamed(name: string): void {
    if (!navigatorKey.isReady()) return;
    navigatorKey.dispatch(StackActions.push(screenFor(name)));
  },

  replaceNamed(name: string): void {
    if (!navigatorKey.isReady()) return;
    navigatorKey.dispatch(StackActions.replace(screenFor(name)));
  },

  /**
   * Replaces the route with this key wherever it stands, leaving the pages above it; does nothing
   * once that route has left the stack.
   */
  replaceRoute(routeKey: string, name: string): void {
    replaceRouteBy(routeKey, () => StackActions.replace(screenFor(name)));
  },

  /** `replaceRoute` with a page built by the caller. */
  replaceRouteWithPage(routeKey: string, element: ReactElement): void {
    replaceRouteBy(routeKey, () =>
      StackActions.replace(PAGE_ROUTE, { pageId: pageStore.put(element) }),
    );
  },

  /** Leaves `name` as the only route. */
  resetTo(name: string): void {
    if (!navigatorKey.isReady()) return;
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screenFor(name) }] }));
  },

  pushPage(element: ReactElement): void {
    if (!navigatorKey.isReady()) return;
    navigatorKey.dispatch(StackActions.push(PAGE_ROUTE, { pageId: pageStore.put(element) }));
  },

  replaceWithPage(element: ReactElement): void {
    if (!navigatorKey.isReady()) return;
    navigatorKey.dispatch(StackActions.replace(PAGE_ROUTE, { pageId: pageStore.put(element) }));
  },

  resetToPage(element: ReactElement): void {
    if (!navigatorKey.isReady()) return;
    const pageId = pageStore.put(element);
    navigatorKey.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: PAGE_ROUTE, params: { pageId } }] }),
    );
  },

  /** Leaves only the first route of the stack. */
  popToFirst(): void {
    if (navigatorKey.isReady() && navigatorKey.canGoBack())
      navigatorKey.dispatch(StackActions.popToTop());
  },

  pop(): void {
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  },

  currentRouteName(): string | undefined {
    return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
  },
};
