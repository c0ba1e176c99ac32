import type { PushMessage, PushMessaging } from './types';

type Listener = (message: PushMessage) => void;

const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let launchMessage: PushMessage | null = null;

const subscribe = (listeners: Set<Listener>, listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// Browsers and tests have no push service and no token. Tests and journeys deliver messages
// themselves: one in the foreground, one opened from the background, the one that launched the
// app, and one received in the background.
export const pushMessaging: PushMessaging & {
  deliverForeground(message: PushMessage): void;
  deliverOpened(message: PushMessage): void;
  deliverInBackground(message: PushMessage): Promise<void>;
  setLaunchMessage(message: PushMessage | null): void;
} = {
  async initialize() {},
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  // Answered once, as a launch happens once.
  async getInitialMessage() {
    const message = launchMessage;
    launchMessage = null;
    return message;
  },
  onForegroundMessage: (listener) => subscribe(foregroundListeners, listener),
  onMessageOpenedApp: (listener) => subscribe(openedListeners, listener),
  getToken: async () => null,

  deliverForeground(message) {
    for (const listener of [...foregroundListeners]) listener(message);
  },
  deliverOpened(message) {
    for (const listener of [...openedListeners]) listener(message);
  },
  async deliverInBackground(message) {
    await backgroundHandler?.(message);
  },
  setLaunchMessage(message) {
    launchMessage = message;
  },
};
