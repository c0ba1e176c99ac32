import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { withinTime } from '@/core/utils/withinTime';
import { crypto } from '@/platform/crypto';
import { deviceFacts } from '@/platform/deviceFacts';
import type { BuildFacts } from '@/platform/deviceFacts/types';
import { deviceIdChannel } from '@/platform/deviceId';
import { pushMessaging } from '@/platform/pushMessaging';

// Sign-in waits no longer than this for the push service; it goes on without a token.
const TOKEN_WAIT_MS = 5000;

/**
 * The device facts sent at sign-in: the build facts without the host, the SDK level and the
 * release under flat "version." keys (dot included).
 */
type DeviceInfo = Omit<BuildFacts, 'host' | 'sdkInt' | 'release'> & {
  'version.sdkInt': BuildFacts['sdkInt'];
  'version.release': BuildFacts['release'];
};

/** The SHA-256 of the build facts joined with "-", in lower-case hexadecimal. */
async function fallbackDeviceId(): Promise<string> {
  const facts = await deviceFacts.readBuildFacts();
  const fingerprint = [
    facts.id,
    facts.brand,
    facts.device,
    facts.hardware,
    facts.manufacturer,
    facts.model,
    facts.product,
    facts.host,
  ].join('-');
  // Neither the raw facts nor the id derived from them go to the log.
  return crypto.sha256Hex(fingerprint);
}

// Tells the back end which phone it talks to. Nothing is cached: every value is read anew.
export class DeviceUtils {
  /** The phone's secure id, or the fingerprint of the build facts where it cannot be read. */
  static async getDeviceId(): Promise<string> {
    try {
      const answer = await deviceIdChannel.getSecureDeviceId();
      if (answer.isAvailable) return answer.id;
      logger.log(`Error fetching secure device ID: ${answer.reason}`);
    } catch (error) {
      logger.log(`Error fetching secure device ID: ${errorText(error)}`);
    }
    return fallbackDeviceId();
  }

  static async getDeviceInfo(): Promise<DeviceInfo> {
    const facts = await deviceFacts.readBuildFacts();
    return {
      id: facts.id,
      brand: facts.brand,
      manufacturer: facts.manufacturer,
      model: facts.model,
      device: facts.device,
      hardware: facts.hardware,
      product: facts.product,
      'version.sdkInt': facts.sdkInt,
      'version.release': facts.release,
      type: facts.type,
      isPhysicalDevice: facts.isPhysicalDevice,
    };
  }

  /** The push registration token, or null; never fails, and gives up after a few seconds. */
  static async getFcmToken(): Promise<string | null> {
    try {
      return await withinTime(pushMessaging.getToken(), TOKEN_WAIT_MS, 'The push token');
    } catch (error) {
      logger.log(`Failed to get FCM token: ${errorText(error)}`);
      return null;
    }
  }
}
