import { errorText } from '@/core/AppException';
import { buildSettings } from '@/core/buildSettings';
import { launchExternal } from '@/core/utils/launchExternal';
import { logger } from '@/core/utils/logger';
import { promoPush } from '@/platform/promoPush';

let isStarted = false;

const openLaunchAddress = async (launchUrl: string | undefined): Promise<void> => {
  if (!launchUrl) return;
  try {
    await launchExternal(launchUrl);
  } catch (error) {
    logger.log(`Could not open a promotional link: ${errorText(error)}`);
  }
};

// The promotional push service, started once per process. A tap on one of its notifications
// opens the notification's address outside the app, through the launcher's allowed schemes.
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
    promoPush.onNotificationTap((launchUrl) => void openLaunchAddress(launchUrl));
  },
};
