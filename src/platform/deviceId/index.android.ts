import * as Application from 'expo-application';

import type { DeviceIdChannel } from './types';

// Android's secure id (Settings.Secure.ANDROID_ID): one per phone, user and signing key, so two
// phones of one model and build never share it, as they would share a fingerprint of build facts.
export const deviceIdChannel: DeviceIdChannel = {
  async getSecureDeviceId() {
    try {
      const id = Application.getAndroidId();
      if (typeof id === 'string' && id.trim() !== '') return { isAvailable: true, id };
      return { isAvailable: false, reason: 'the phone gave no Android id' };
    } catch (error) {
      return { isAvailable: false, reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
