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

type SessionKey = (typeof SESSION_KEYS)[keyof typeof SESSION_KEYS];

// Each session is one generation: a wipe or a new sign-in moves it on, so work begun for an earlier
// session can tell that it no longer belongs. The store's operations run one at a time, in the
// order they were asked, so a wipe asked after a write always wins over it.
let generation = 0;
let queue: Promise<unknown> = Promise.resolve();
const generationListeners = new Set<() => void>();

const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
  const run = queue.then(operation, operation);
  queue = run.catch(() => {});
  return run;
};

const moveGeneration = (): void => {
  generation += 1;
  for (const listener of [...generationListeners]) listener();
};

export const sessionStore = {
  /** The current session's generation. */
  get generation(): number {
    return generation;
  },

  /** Told whenever the generation moves on (a wipe or a new sign-in). */
  onGenerationMoved(listener: () => void): () => void {
    generationListeners.add(listener);
    return () => generationListeners.delete(listener);
  },

  read: (key: SessionKey): Promise<string | null> => inTurn(() => secureStore.getItem(key)),

  /** Writing null deletes the key. */
  write: (key: SessionKey, value: string | null): Promise<void> =>
    inTurn(() => secureStore.setItem(key, value)),

  /**
   * The tokens of an interactive sign-in: a new session begins, and the holders forget whatever an
   * earlier one left them.
   */
  startSession(accessToken: string, refreshToken: string): Promise<void> {
    moveGeneration();
    return inTurn(async () => {
      try {
        await secureStore.setItem(SESSION_KEYS.accessToken, accessToken);
        await secureStore.setItem(SESSION_KEYS.refreshToken, refreshToken);
      } finally {
        sessionEvents.notifySessionEnded();
      }
    });
  },

  /**
   * The renewed tokens of a silent sign-in, written only while the session it began in is still
   * the current one. Answers whether they were written.
   */
  renewSession(
    forGeneration: number,
    accessToken: string,
    refreshToken: string | null,
  ): Promise<boolean> {
    return inTurn(async () => {
      if (forGeneration !== generation) return false;
      await secureStore.setItem(SESSION_KEYS.accessToken, accessToken);
      await secureStore.setItem(SESSION_KEYS.refreshToken, refreshToken);
      return true;
    });
  },

  /** Deletes every key of the session and tells the holders of the player's data to forget it. */
  wipe(): Promise<void> {
    moveGeneration();
    return inTurn(async () => {
      try {
        for (const key of Object.values(SESSION_KEYS)) await secureStore.deleteItem(key);
      } finally {
        sessionEvents.notifySessionEnded();
      }
    });
  },
};
