import { buildSettings } from '@/core/buildSettings';
import { appLinks } from '@/platform/appLinks';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';

import { navigation } from './navigation';

// Builds for tests only: the browser journeys open named routes as the drawer does, and deliver
// the links and push messages a phone would. A release build exposes nothing.
export function exposeNavigationToJourneys(): void {
  if (!buildSettings.isTestBuild) return;
  Object.assign(globalThis, {
    zeviJourney: {
      pushNamed: navigation.pushNamed,
      openLink: appLinks.deliver,
      deliverForegroundPush: pushMessaging.deliverForeground,
      deliverOpenedPush: pushMessaging.deliverOpened,
      shownNotifications: () =>
        localNotifications.shown.map(({ notification, channelId }) => ({
          title: notification.title,
          channelId,
        })),
    },
  });
}
