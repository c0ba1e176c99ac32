import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { pushMessaging } from '@/platform/pushMessaging';
import { NotificationService } from '@/services/NotificationService';
import { PromoPushService } from '@/services/PromoPushService';

let hasStarted = false;

/** A step that may fail is logged; the hub goes on without it. */
const quietly = (what: string, step: Promise<unknown>): void => {
  step.catch((error) => logger.log(`${what}: ${errorText(error)}`));
};

/**
 * Starts showing the push messages that arrive while the app is open. Every home hub calls it,
 * but it starts once per process: a second hub (the drawer's "Home", a new sign-in) must not
 * subscribe again, or each message would be shown once per hub.
 */
export function startForegroundPushDisplay(): void {
  if (hasStarted) return;
  hasStarted = true;
  try {
    quietly('Notifications could not start', NotificationService.initialize());
    // The app's own request comes first: on Android 13 and later nothing is shown without it
    // (Firebase's request answers "authorized" there without asking), and the promotional
    // service's request, which only a build with its id makes, then finds it answered.
    const asking = NotificationService.requestPermission().then(
      (answer) => logger.log(`Notification permission: ${answer}`),
      (error) => logger.log(`Notification permission could not be asked: ${errorText(error)}`),
    );
    quietly(
      'Promotional push could not start',
      asking.then(() => PromoPushService.initialize()),
    );
    pushMessaging.onForegroundMessage((message) =>
      quietly('A push message could not be shown', NotificationService.showNotification(message)),
    );
    // Whether there is a token, not the token itself: it identifies the phone to the push service.
    quietly(
      'Push token',
      pushMessaging
        .getToken()
        .then((token) => logger.log(token ? 'FCM Token received' : 'No FCM token')),
    );
  } catch (error) {
    // Push that did not start at launch refuses its calls: the hub works without it.
    logger.log(`Foreground push display could not start: ${errorText(error)}`);
  }
}
