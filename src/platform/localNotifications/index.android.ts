import {
  AndroidImportance,
  AndroidNotificationPriority,
  getNotificationChannelAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotifications } from './types';

const VIBRATION_PATTERN = [0, 250, 250, 250];

export const localNotifications: LocalNotifications = {
  // The icon is the launcher's ("@mipmap/ic_launcher"), which the build gives every
  // notification; only the foreground behaviour is set here. The app shows these notifications
  // while it is in front, so they must not be held back for being in front.
  async initialize() {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  // Asked only while the answer is open: once the player has refused for good, the system would
  // answer at once without a prompt anyway.
  async requestPermission() {
    const current = await getPermissionsAsync();
    if (current.granted) return 'granted';
    if (!current.canAskAgain) return 'denied';
    const answer = await requestPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  async show(notification, channel) {
    if (!(await getNotificationChannelAsync(channel.id))) {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: AndroidImportance.MAX,
        sound: channel.hasSound ? 'default' : null,
        enableVibrate: channel.hasVibration,
        vibrationPattern: channel.hasVibration ? VIBRATION_PATTERN : null,
      });
    }
    await scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        priority: AndroidNotificationPriority.HIGH,
        sound: notification.hasSound ? 'default' : false,
        ...(notification.hasVibration ? {} : { vibrate: [] }),
      },
      trigger: { channelId: channel.id },
    });
  },
};
