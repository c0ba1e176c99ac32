import type { DeviceIdChannel } from './types';

// Browsers and tests have no secure id; callers fall back to the fingerprint of the device facts.
export const deviceIdChannel: DeviceIdChannel = {
  getSecureDeviceId: async () => ({ isAvailable: false, reason: 'no secure device id here' }),
};
