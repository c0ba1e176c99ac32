import { buildSettings } from '@/core/buildSettings';
import { appLinks } from '@/platform/appLinks';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';

import { navigation } from './navigation';

// Builds for tests only: the browser journeys open named routes as the drawer does, deliver the
// links and push messages a phone would, and shorten the wait for a money request's answer so an
// answer that comes too late can be staged. A release build exposes nothing.
export function exposeNavigationToJourneys(): void {
  if (!buildSettings.isTestBuild) return;
  Object.assign(globalThis, {
    zeviJourney: {
      pushNamed: navigation.pushNamed,
      openLink: appLinks.deliver,
      deliverForegroundPush: pushMessaging.deliverForeground,
      deliverOpenedPush: pushMessaging.deliverOpened,
      shortenMoneyRequestWait: (ms: number) => {
        buildSettings.moneyRequestTimeoutMs = ms;
      },
      shownNotifications: () =>
        localNotifications.shown.map(({ notification, channelId }) => ({
          title: notification.title,
          channelId,
        })),
    },
  });
}
