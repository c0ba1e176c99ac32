import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

// The build type is the field after the last ":" of the fingerprint
// ("brand/product/device/board:release/id/incremental:type/tags").
const buildTypeOf = (fingerprint: string | null): string => {
  const tail = fingerprint?.split(':').pop() ?? '';
  return tail.split('/')[0] ?? '';
};

// expo-device does not expose Build.HARDWARE or Build.HOST; they are sent empty.
export const deviceFacts: DeviceFacts = {
  async readBuildFacts() {
    return {
      id: Device.osInternalBuildId ?? '',
      brand: Device.brand ?? '',
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      device: Device.designName ?? '',
      hardware: '',
      product: Device.productName ?? '',
      sdkInt: Device.platformApiLevel ?? 0,
      release: Device.osVersion ?? '',
      type: buildTypeOf(Device.osBuildFingerprint),
      host: '',
      isPhysicalDevice: Device.isDevice,
    };
  },
};
