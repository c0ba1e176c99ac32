import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { withinTime } from '@/core/utils/withinTime';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/pushMessaging/types';
import { DeepLinkService } from '@/services/DeepLinkService';
import type { LinkNavigator } from '@/services/DeepLinkService';

const LAUNCH_MESSAGE_WAIT_MS = 5000;

/** The link a push message carries under "deeplink", or null. */
const deeplinkOf = (message: PushMessage | null): string | null => {
  const link = message?.data?.deeplink;
  return typeof link === 'string' && link !== '' ? link : null;
};

const readLaunchMessage = async (): Promise<PushMessage | null> => {
  try {
    return await withinTime(
      pushMessaging.getInitialMessage(),
      LAUNCH_MESSAGE_WAIT_MS,
      'The launch message',
    );
  } catch (error) {
    logger.log(`Could not read the message that launched the app: ${errorText(error)}`);
    return null;
  }
};

/**
 * A link the server sent (the home popup's button): one of the app's own links opens its page, any
 * other address opens outside the app unless the launcher refuses its scheme. Never fails.
 */
export const openServerLink = (address: string): Promise<void> =>
  DeepLinkService.instance.openServerLink(address);

/**
 * Connects links to navigation, once the navigator is drawn: the link that started the app and
 * the link of the push that launched it replace the stack; a push opened from the background
 * opens its link on top. Answers the undo.
 */
export function connectLaunchLinks(navigator: LinkNavigator): () => void {
  const router = DeepLinkService.instance;
  let isStopped = false;
  let stopOpenedPushes = () => {};

  void (async () => {
    const launchMessage = await readLaunchMessage();
    if (isStopped) return;
    await router.init(navigator);
    if (isStopped) return;
    const launchLink = deeplinkOf(launchMessage);
    if (launchLink) router.openUriString(launchLink, { replaceStack: true });
    stopOpenedPushes = pushMessaging.onMessageOpenedApp((message) => {
      const link = deeplinkOf(message);
      if (link) router.openUriString(link);
    });
  })();

  return () => {
    isStopped = true;
    stopOpenedPushes();
    router.dispose();
  };
}
