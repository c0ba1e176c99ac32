/*
 * Hands one registry down the React tree by context and ties components to the holders in it. A
 * component asks for a holder by class, gets the instance from the nearest registry above it and
 * renders again when that holder's version changes.
 */
import { createContext, createElement, useCallback, useContext, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import type { HolderClass, ProviderRegistry } from './ProviderRegistry';

const RegistryContext = createContext<ProviderRegistry | null>(null);

export function RegistryProvider({
  registry,
  children,
}: {
  registry: ProviderRegistry;
  children: ReactNode;
}) {
  return createElement(RegistryContext.Provider, { value: registry }, children);
}

export function useRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry needs a RegistryProvider above it');
  return registry;
}

// Looks the holder up (creating it on first use) and re-renders the caller on each notification.
export function useProvider<T extends ChangeNotifier>(type: HolderClass<T>): T {
  const holder = useRegistry().get(type);
  // Kept stable per holder, since a new subscribe function makes React unsubscribe and subscribe
  // again.
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  // React compares versions, not holders: a notification that leaves the version unchanged renders
  // nothing.
  useSyncExternalStore(
    subscribe,
    () => holder.version,
    () => holder.version,
  );
  return holder;
}
