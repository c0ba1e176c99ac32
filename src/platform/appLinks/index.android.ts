/*
 * Passes on expo-linking's start link as it is and unwraps each later url event to its bare
 * string.
 */
import { addEventListener, getInitialURL } from 'expo-linking';

import type { AppLinks } from './types';

export const appLinks: AppLinks = {
  getInitialLink: () => getInitialURL(),
  onLink(listener) {
    const subscription = addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
