import { errorText } from '@/core/AppException';
import { buildSettings } from '@/core/buildSettings';
import { logger } from '@/core/utils/logger';
import { withinTime } from '@/core/utils/withinTime';
import { startConnectivityWatcher } from '@/navigation/connectivityWatcher';
import { exposeNavigationToJourneys } from '@/navigation/journeyHandle';
import { installSessionUiBridge } from '@/navigation/sessionUiBridge';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/pushMessaging/types';

// No step may hold the first screen for long.
const STEP_WAIT_MS = 5000;

/** Messages received in the background are only logged: no notification, no state. */
async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  logger.log(`Handling a background message: ${message.messageId ?? ''}`);
}

/**
 * The platform services, in order, before the root is shown. Push that cannot start is logged
 * and the app goes on without it.
 */
export async function startUp(): Promise<void> {
  installSessionUiBridge();
  exposeNavigationToJourneys();
  try {
    await withinTime(pushMessaging.initialize(buildSettings.firebase), STEP_WAIT_MS, 'Push start');
  } catch (error) {
    logger.log(`Push could not start: ${errorText(error)}`);
  }
  try {
    pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch (error) {
    logger.log(`Background push messages will not be heard: ${errorText(error)}`);
  }
  // Before any screen exists: an offline phone gets its dialog from the splash.
  await withinTime(startConnectivityWatcher(), STEP_WAIT_MS, 'The connectivity watcher').catch(
    (error) => logger.log(`Connectivity watcher: ${errorText(error)}`),
  );
}
