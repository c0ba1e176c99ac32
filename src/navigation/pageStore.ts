import type { ReactElement } from 'react';

// Pages built by their callers with arguments (as opposed to named routes). The element lives here
// while its route is on the stack; React Navigation params stay serialisable.
const pages = new Map<string, ReactElement>();
let nextId = 0;

export const pageStore = {
  put(element: ReactElement): string {
    nextId += 1;
    const id = `page-${nextId}`;
    pages.set(id, element);
    return id;
  },
  get(id: string | undefined): ReactElement | undefined {
    return id ? pages.get(id) : undefined;
  },
  remove(id: string): void {
    pages.delete(id);
  },
};
