/** A push message, as far as the app reads it. */
export type PushMessage = {
  messageId?: string;
  /** Absent for a data-only message. */
  notification?: {
    title?: string;
    body?: string;
    /** Present when the message carries an Android part. */
    android?: object;
  };
  /** The message's data keys: "type", "deeplink". */
  data?: Record<string, unknown>;
};

/** The push project's options, fixed when the app is built. */
type PushProjectOptions = {
  appName: string;
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
};

// Firebase Cloud Messaging.
export type PushMessaging = {
  /** Starts the push project under its app name; fails when the options are refused. */
  initialize(options: PushProjectOptions): Promise<void>;
  /** The handler of messages received while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground; answers the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification brought the app back from the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The device's registration token, or null where there is none. */
  getToken(): Promise<string | null>;
};
