import type { Connectivity } from './types';

type Listener = (isOnline: boolean) => void;

// Browser: the browser's own online flag and its "online"/"offline" events (no reachability
// probes). Jest and the journeys drive the state with setOnline; outside a browser the phone
// counts as online until told otherwise.
const listeners = new Set<Listener>();
let forced: boolean | null = null;

const browserOnline = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
    ? navigator.onLine
    : true;

const current = (): boolean => forced ?? browserOnline();

const notify = (): void => {
  const isOnline = current();
  for (const listener of [...listeners]) listener(isOnline);
};

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const onBrowserChange = () => {
    if (forced === null) notify();
  };
  window.addEventListener('online', onBrowserChange);
  window.addEventListener('offline', onBrowserChange);
}

export const connectivity: Connectivity & {
  /** Forces the reported state (null: follow the browser again) and reports it as a change. */
  setOnline(isOnline: boolean | null): void;
} = {
  async isOnline() {
    return current();
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setOnline(isOnline) {
    forced = isOnline;
    notify();
  },
};
