import { secureStore } from '@/platform/secureStore';

import { sessionEvents } from './sessionEvents';

// The keys of the session in the one encrypted store that the session layer and the sign-in client
// share.
export const SESSION_KEYS = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  userData: 'userData',
  phone: 'phone',
  password: 'password',
} as const;

export type SessionKey = (typeof SESSION_KEYS)[keyof typeof SESSION_KEYS];

export const sessionStore = {
  read: (key: SessionKey): Promise<string | null> => secureStore.getItem(key),

  /** Writing null deletes the key. */
  write: (key: SessionKey, value: string | null): Promise<void> => secureStore.setItem(key, value),

  /** Deletes every key of the session and tells the holders of the player's data to forget it. */
  async wipe(): Promise<void> {
    try {
      for (const key of Object.values(SESSION_KEYS)) await secureStore.deleteItem(key);
    } finally {
      sessionEvents.notifySessionEnded();
    }
  },
};
