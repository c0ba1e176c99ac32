// The phone's own stable id, or why it could not be read.
type SecureDeviceIdAnswer =
  { isAvailable: true; id: string } | { isAvailable: false; reason: string };

export type DeviceIdChannel = {
  getSecureDeviceId(): Promise<SecureDeviceIdAnswer>;
};
