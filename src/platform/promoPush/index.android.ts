import { LogLevel, OneSignal } from 'react-native-onesignal';
import type { NotificationClickEvent } from 'react-native-onesignal';

import type { PromoPush } from './types';

// The manifest keeps OneSignal from opening launch addresses itself, so a tap's address goes
// only to the app's own handler.
export const promoPush: PromoPush = {
  setLogLevel: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  onNotificationTap(listener) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      listener(event.notification.launchURL),
    );
  },
};
