/*
 * Streams the update over HTTP, counting the bytes and dropping them, and answers the requested
 * address itself as the package's uri. Handing that package to openInstaller appends it to a
 * module-wide list, which the exported object exposes for reading.
 */
import { AppException } from '@/core/AppException';

import type { DownloadedPackage, UpdateInstaller } from './types';

// Browsers and tests have no package installer. The download really runs over HTTP so its
// progress can be watched; the install request is only recorded.
const installRequests: DownloadedPackage[] = [];

/**
 * A missing header reads as null, which Number turns into 0 and so into -1; "200000" gives 200000,
 * and text that is no number gives -1.
 */
const announcedSize = (response: Response): number => {
  const size = Number(response.headers.get('content-length'));
  return Number.isFinite(size) && size > 0 ? size : -1;
};

export const updateInstaller: UpdateInstaller & {
  readonly installRequests: readonly DownloadedPackage[];
} = {
  installRequests,

  requestInstallPermission: async () => true,

  async download(url, { onProgress, signal }) {
    let response: Response;
    try {
      response = await fetch(url, { signal });
    } catch (error) {
      // An abort keeps its own error, so callers can tell it from a lost connection.
      if (signal.aborted) throw error;
      throw new AppException('The update server could not be reached.');
    }
    if (!response.ok) {
      throw new AppException(`The update download was refused (status ${response.status}).`);
    }
    const totalBytes = announcedSize(response);
    let receivedBytes = 0;
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        // An abort during the body rejects here, outside the try above, and reaches the caller
        // unwrapped.
        const { done, value } = await reader.read();
        if (done) break;
        receivedBytes += value.byteLength;
        onProgress({ receivedBytes, totalBytes });
      }
    } else {
      receivedBytes = (await response.arrayBuffer()).byteLength;
      onProgress({ receivedBytes, totalBytes });
    }
    return { uri: url };
  },

  async openInstaller(pkg) {
    installRequests.push(pkg);
    return 'done';
  },
};
