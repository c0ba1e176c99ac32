import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

// Messaging runs on the default Firebase app, which the build configures from the project's
// google-services.json; the named app carries the options the build was given.
const messaging = () => getMessaging();

const toMessage = (message: unknown): PushMessage => message as PushMessage;

export const pushMessaging: PushMessaging = {
  async initialize({ appName, apiKey, appId, messagingSenderId, projectId }) {
    if (getApps().some((app) => app.name === appName)) return;
    await initializeApp(
      // The native side insists on a database address; the project's default one.
      {
        apiKey,
        appId,
        messagingSenderId,
        projectId,
        databaseURL: `https://${projectId}.firebaseio.com`,
      },
      appName,
    );
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (message) => handler(toMessage(message)));
  },
  async getInitialMessage() {
    const message = await getInitialNotification(messaging());
    return message ? toMessage(message) : null;
  },
  onForegroundMessage: (listener) =>
    onMessage(messaging(), async (message) => listener(toMessage(message))),
  onMessageOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(toMessage(message))),
  getToken: () => getToken(messaging()),
};
