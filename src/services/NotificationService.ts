import { localNotifications } from '@/platform/localNotifications';
import type {
  NotificationChannel,
  NotificationPermission,
} from '@/platform/localNotifications/types';
import type { PushMessage } from '@/platform/pushMessaging/types';

import { notificationSwitches } from './notificationSwitches';

const DEFAULT_ICON = '@mipmap/ic_launcher';

const DEFAULT_TYPE = 'general';
// A type names a channel and two stored switches, so only a short plain word may be one.
const PLAIN_TYPE = /^[A-Za-z0-9_]{1,32}$/;
// Longer than a notification shows, even expanded; a longer text is cut.
const MAX_TITLE_LENGTH = 100;
const MAX_BODY_LENGTH = 1000;

/** The type of a message: its data key "type"; "general" without one or for any other text. */
const typeOf = (message: PushMessage): string => {
  const type = message.data?.type;
  return typeof type === 'string' && PLAIN_TYPE.test(type) ? type : DEFAULT_TYPE;
};

/** The text cut to `max` characters, without splitting one in two; absent when it is no text. */
const shownText = (text: unknown, max: number): string | undefined => {
  if (typeof text !== 'string') return undefined;
  const characters = Array.from(text);
  return characters.length > max ? `${characters.slice(0, max - 1).join('')}…` : text;
};

// A channel's sound is fixed when the phone creates it (Android 8 and later), so a silent type
// has a channel of its own beside the type's sounding one.
const channelFor = (type: string, isSilent: boolean): NotificationChannel =>
  isSilent
    ? {
        id: `channel_${type}_silent`,
        name: `Channel for ${type} (silent)`,
        description: `Channel for ${type} notifications, without sound`,
        importance: 'max',
        hasSound: false,
        hasVibration: false,
      }
    : {
        id: `channel_${type}`,
        name: `Channel for ${type}`,
        description: `Channel for ${type} notifications`,
        importance: 'max',
        hasSound: true,
        hasVibration: true,
      };

let shownCount = 0;

// Every message gets a notification of its own; a message delivered twice keeps one.
const notificationIdOf = (message: PushMessage): string => {
  shownCount += 1;
  return message.messageId ?? `local-${Date.now()}-${shownCount}`;
};

// Push messages that arrive while the app is in front, shown as the phone's own notifications
// on one channel per type, unless the player has switched the type off.
export const NotificationService = {
  initialize(): Promise<void> {
    return localNotifications.initialize({ defaultIcon: DEFAULT_ICON });
  },

  /** Asks the player to allow notifications, as Android 13 and later need before any is shown. */
  requestPermission(): Promise<NotificationPermission> {
    return localNotifications.requestPermission();
  },

  /** Completes once the notification is handed to the phone, or at once when none is shown. */
  async showNotification(message: PushMessage): Promise<void> {
    const { notification } = message;
    if (!notification?.android) return;
    const type = typeOf(message);
    const isShown = await notificationSwitches.isShown(type);
    const isSilent = await notificationSwitches.isSilent(type);
    if (!isShown) return;
    await localNotifications.show(
      {
        id: notificationIdOf(message),
        title: shownText(notification.title, MAX_TITLE_LENGTH),
        body: shownText(notification.body, MAX_BODY_LENGTH),
        priority: 'high',
        hasSound: !isSilent,
        hasVibration: !isSilent,
      },
      channelFor(type, isSilent),
    );
  },
};
