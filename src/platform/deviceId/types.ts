// The app's own native method "getSecureDeviceId" on the channel "<package name>/device_id".
export type SecureDeviceIdAnswer =
  { isAvailable: true; id: string | null } | { isAvailable: false; reason: string };

export type DeviceIdChannel = {
  getSecureDeviceId(): Promise<SecureDeviceIdAnswer>;
};
