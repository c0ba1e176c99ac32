// The promotional push service (OneSignal).
export type PromoPush = {
  setLogLevel(level: 'verbose'): void;
  initialize(appId: string): void;
  /** Asks for the notification permission, sending the player to the system's settings if need be. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Called with the launch address of each promotional notification the player taps, if any. */
  onNotificationTap(listener: (launchUrl: string | undefined) => void): void;
};
