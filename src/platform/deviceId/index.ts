import type { DeviceIdChannel } from './types';

// Browsers and tests have no native side; callers fall back to the fingerprint of the device facts.
export const deviceIdChannel: DeviceIdChannel = {
  getSecureDeviceId: async () => ({
    isAvailable: false,
    reason: 'no native device-id method here',
  }),
};
