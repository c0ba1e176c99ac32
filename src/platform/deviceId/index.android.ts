import * as Application from 'expo-application';
import { NativeModules } from 'react-native';

import type { DeviceIdChannel } from './types';

type NativeDeviceId = { getSecureDeviceId(): Promise<unknown> };

// The native module is registered under the channel's name; it is looked up once.
let channel: NativeDeviceId | null = null;

const openChannel = (): NativeDeviceId | string => {
  if (channel) return channel;
  const packageName = Application.applicationId;
  if (!packageName) return 'no package information';
  const module = (NativeModules as Record<string, Partial<NativeDeviceId> | undefined>)[
    `${packageName}/device_id`
  ];
  if (typeof module?.getSecureDeviceId !== 'function') return 'no native handler';
  channel = module as NativeDeviceId;
  return channel;
};

export const deviceIdChannel: DeviceIdChannel = {
  async getSecureDeviceId() {
    const opened = openChannel();
    if (typeof opened === 'string') return { isAvailable: false, reason: opened };
    try {
      const id = await opened.getSecureDeviceId();
      if (id === null || id === undefined) return { isAvailable: true, id: null };
      if (typeof id !== 'string') return { isAvailable: false, reason: 'the answer is not text' };
      return { isAvailable: true, id };
    } catch (error) {
      return { isAvailable: false, reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
