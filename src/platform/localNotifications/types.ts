/** A notification channel; on Android 8 and later its sound and vibration are fixed once made. */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: 'max';
  hasSound: boolean;
  hasVibration: boolean;
};

export type LocalNotification = {
  /** A notification with the id of one already shown replaces it. */
  id: string;
  title?: string;
  body?: string;
  priority: 'high';
  hasSound: boolean;
  hasVibration: boolean;
};

/** "unavailable" where the platform draws no notifications (the browser build). */
export type NotificationPermission = 'granted' | 'denied' | 'unavailable';

// Notifications drawn by the phone for the app itself.
export type LocalNotifications = {
  /** Prepares the service; the notifications carry `defaultIcon`. Running it again is harmless. */
  initialize(settings: { defaultIcon: string }): Promise<void>;
  /**
   * Asks the player to allow the app's notifications (Android 13 and later ask at run time), unless
   * they are allowed already or the player has said no for good; answers the outcome.
   */
  requestPermission(): Promise<NotificationPermission>;
  /** Shows the notification on the channel, creating the channel first when it does not exist. */
  show(notification: LocalNotification, channel: NotificationChannel): Promise<void>;
};
