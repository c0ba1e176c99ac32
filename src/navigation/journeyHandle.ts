import { buildSettings } from '@/core/buildSettings';

import { navigation } from './navigation';

// Builds for tests only: the browser journeys open named routes as the drawer and links do. A
// release build exposes nothing.
export function exposeNavigationToJourneys(): void {
  if (!buildSettings.isTestBuild) return;
  Object.assign(globalThis, { zeviJourney: { pushNamed: navigation.pushNamed } });
}
