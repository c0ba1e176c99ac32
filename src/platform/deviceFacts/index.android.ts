import * as Device from 'expo-device';
// The library's native module alone: its JavaScript entry (some 30 KB) wraps a hundred getters
// this app never reads.
import deviceInfo from 'react-native-device-info/src/internal/nativeInterface';

import type { DeviceFacts } from './types';

// The build type is the field after the last ":" of the fingerprint
// ("brand/product/device/board:release/id/incremental:type/tags").
const buildTypeOf = (fingerprint: string | null): string => {
  const tail = fingerprint?.split(':').pop() ?? '';
  return tail.split('/')[0] ?? '';
};

// A fact the phone does not give reads as the library's own "unknown".
const orUnknown = (read: () => Promise<string>): Promise<string> => read().catch(() => 'unknown');

// expo-device has no Build.HARDWARE or Build.HOST; react-native-device-info reads those two.
export const deviceFacts: DeviceFacts = {
  async readBuildFacts() {
    const [hardware, host] = await Promise.all([
      orUnknown(() => deviceInfo.getHardware()),
      orUnknown(() => deviceInfo.getHost()),
    ]);
    return {
      id: Device.osInternalBuildId ?? '',
      brand: Device.brand ?? '',
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      device: Device.designName ?? '',
      hardware,
      product: Device.productName ?? '',
      sdkInt: Device.platformApiLevel ?? 0,
      release: Device.osVersion ?? '',
      type: buildTypeOf(Device.osBuildFingerprint),
      host,
      isPhysicalDevice: Device.isDevice,
    };
  },
};
