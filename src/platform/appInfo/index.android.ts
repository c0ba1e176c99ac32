/*
 * Reads the installed package's version name through expo-application, and rejects when it is null
 * or empty.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  versionName: async () => {
    const version = Application.nativeApplicationVersion;
    if (!version) throw new Error('No package information');
    return version;
  },
};
