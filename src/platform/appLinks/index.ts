import type { AppLinks } from './types';

type Listener = (link: string) => void;

const listeners = new Set<Listener>();
let initialLink: string | null = null;

// A browser page is not opened by links: its own address is not one. Tests and journeys hand
// in the link that started the app and the links that arrive later.
export const appLinks: AppLinks & {
  setInitialLink(link: string | null): void;
  deliver(link: string): void;
} = {
  getInitialLink: async () => initialLink,
  onLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setInitialLink(link) {
    initialLink = link;
  },
  deliver(link) {
    for (const listener of [...listeners]) listener(link);
  },
};
