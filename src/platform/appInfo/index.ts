import type { AppInfo } from './types';

// Browsers and tests have no installed package; they report the version of the app config.
const APP_CONFIG_VERSION = '1.0.0';

export const appInfo: AppInfo = {
  versionName: async () => APP_CONFIG_VERSION,
};
