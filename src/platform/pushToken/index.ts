import type { PushToken } from './types';

// No push service is wired into this build (browsers and tests have none, and the Android build
// carries no push library yet): sign-in goes on without a token.
export const pushToken: PushToken = {
  getToken: async () => null,
};
