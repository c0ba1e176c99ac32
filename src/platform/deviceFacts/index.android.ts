import * as Device from 'expo-device';
import { getHardware, getHost } from 'react-native-device-info';

import type { DeviceFacts } from './types';

// The build type is the field after the last ":" of the fingerprint
// ("brand/product/device/board:release/id/incremental:type/tags").
const buildTypeOf = (fingerprint: string | null): string => {
  const tail = fingerprint?.split(':').pop() ?? '';
  return tail.split('/')[0] ?? '';
};

// expo-device has no Build.HARDWARE or Build.HOST; react-native-device-info reads those two.
export const deviceFacts: DeviceFacts = {
  async readBuildFacts() {
    const [hardware, host] = await Promise.all([getHardware(), getHost()]);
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
