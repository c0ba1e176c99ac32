import type { ReactElement } from 'react';

// The login page leads into the reset pages, so the last of them reaches the login page through
// this slot, filled when the login page's module loads, instead of an import that would close a
// cycle.
let buildLoginPage: ((phone: string) => ReactElement) | null = null;

export const loginAfterReset = {
  register(build: (phone: string) => ReactElement): void {
    buildLoginPage = build;
  },
  page(phone: string): ReactElement {
    if (!buildLoginPage) throw new Error('The login page has not been loaded');
    return buildLoginPage(phone);
  },
};
