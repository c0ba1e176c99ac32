import { buildSettings } from '@/core/buildSettings';
import { logger } from '@/core/utils/logger';
import { promoPush } from '@/platform/promoPush';

import { DeepLinkService } from './DeepLinkService';

let isStarted = false;

const openLaunchAddress = (launchUrl: string | undefined): void => {
  if (launchUrl) void DeepLinkService.instance.openServerLink(launchUrl);
};

// The promotional push service, started once per process. A tap on one of its notifications
// opens the notification's address: a page of the app for one of its own links, else outside the
// app, unless the launcher refuses its scheme.
export const PromoPushService = {
  /** Completes once the permission is answered and the tap handler installed; later calls do nothing. */
  async initialize(): Promise<void> {
    if (isStarted) return;
    isStarted = true;
    const appId = buildSettings.oneSignalAppId;
    if (!appId) {
      logger.log('Promotional push is not configured in this build.');
      return;
    }
    promoPush.setLogLevel('verbose');
    promoPush.initialize(appId);
    await promoPush.requestPermission(true);
    promoPush.onNotificationTap(openLaunchAddress);
  },
};
