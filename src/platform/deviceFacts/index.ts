import { crypto } from '@/platform/crypto';
import { preferences } from '@/platform/preferences';

import type { BuildFacts, DeviceFacts } from './types';

// Browsers and tests have no build facts. A random id made once per install and kept in the
// preference store stands in for the build id, so the fingerprint stays the same across calls.
const INSTALL_ID_KEY = 'device_install_id';

let installId: Promise<string> | null = null;

const readInstallId = async (): Promise<string> => {
  const stored = await preferences.getItem(INSTALL_ID_KEY);
  if (stored) return stored;
  const created = crypto.randomId();
  await preferences.setItem(INSTALL_ID_KEY, created);
  return created;
};

export const deviceFacts: DeviceFacts = {
  async readBuildFacts(): Promise<BuildFacts> {
    // One read at a time, so two first calls cannot make two different ids.
    installId ??= readInstallId().catch((error: unknown) => {
      installId = null;
      throw error;
    });
    return {
      id: await installId,
      brand: 'web',
      manufacturer: 'web',
      model: 'browser',
      device: 'browser',
      hardware: 'browser',
      product: 'zevi555-web',
      sdkInt: 0,
      release: '',
      type: 'user',
      host: 'web',
      isPhysicalDevice: false,
    };
  },
};
