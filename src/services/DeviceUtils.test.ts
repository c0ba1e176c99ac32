/*
 * Checks the device fingerprint, the device facts and the push token that `DeviceUtils` reports.
 * Spies on the platform modules supply fixed build facts or a failing, silent or working push
 * service, so the results do not depend on a real device.
 */
import { createHash } from 'node:crypto';

import { logger } from '@/core/utils/logger';
import { deviceFacts } from '@/platform/deviceFacts';
import type { BuildFacts } from '@/platform/deviceFacts/types';
import { pushMessaging } from '@/platform/pushMessaging';

import { DeviceUtils } from './DeviceUtils';

/**
 * Apart from the capital A, the letters follow each fact's place in the hashed text, not the order
 * here: `device` is "c" and `manufacturer` is "e". The SDK level, release, type and
 * physical-device flag take no part in the hash.
 */
const facts: BuildFacts = {
  id: 'A',
  brand: 'b',
  manufacturer: 'e',
  model: 'f',
  device: 'c',
  hardware: 'd',
  product: 'g',
  sdkInt: 34,
  release: '14',
  type: 'user',
  host: 'h',
  isPhysicalDevice: true,
};

afterEach(() => jest.restoreAllMocks());

describe('device identity', () => {
  it('without a native method answers the same 64-digit fingerprint at every call', async () => {
    const first = await DeviceUtils.getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(await DeviceUtils.getDeviceId()).toBe(first);
  });

  it('hashes the build facts joined in their fixed order, and logs none of them', async () => {
    jest.spyOn(deviceFacts, 'readBuildFacts').mockResolvedValue(facts);
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    try {
      expect(await DeviceUtils.getDeviceId()).toBe(
        createHash('sha256').update('A-b-c-d-e-f-g-h').digest('hex'),
      );
    } finally {
      // The logger is shared, so the collecting sink is removed even if the hash does not match.
      logger.setSink(null);
    }
    // Looks for the start of the joined facts as well as for any run of 64 hex digits, so logging
    // the fingerprint itself would fail too.
    expect(lines.join('\n')).not.toMatch(/A-b-c|[0-9a-f]{64}/);
  });

  it('answers the eleven device facts with flat "version." keys', async () => {
    jest.spyOn(deviceFacts, 'readBuildFacts').mockResolvedValue(facts);
    // Strict equality also rejects extra keys, so `host`, which goes into the fingerprint, must
    // not appear here.
    expect(await DeviceUtils.getDeviceInfo()).toStrictEqual({
      id: 'A',
      brand: 'b',
      manufacturer: 'e',
      model: 'f',
      device: 'c',
      hardware: 'd',
      product: 'g',
      'version.sdkInt': 34,
      'version.release': '14',
      type: 'user',
      isPhysicalDevice: true,
    });
  });

  it('answers no push token when the push service fails or does not answer', async () => {
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValueOnce(new Error('no Firebase'));
    expect(await DeviceUtils.getFcmToken()).toBeNull();

    jest.useFakeTimers();
    try {
      // This promise never settles, so only a time limit inside `getFcmToken` can end the call,
      // and it must run out within the 5000 ms advanced below.
      jest.spyOn(pushMessaging, 'getToken').mockReturnValueOnce(new Promise(() => {}));
      const token = DeviceUtils.getFcmToken();
      await jest.advanceTimersByTimeAsync(5000);
      expect(await token).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends the token the push service gives', async () => {
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValueOnce('fcm-token-1');
    expect(await DeviceUtils.getFcmToken()).toBe('fcm-token-1');
  });
});
