import { File, Paths } from 'expo-file-system';

import { startActivity } from '@/platform/intentLauncher/startActivity.android';

import type { InstallOutcome, UpdateInstaller } from './types';

const UPDATE_FILE_NAME = 'app-update.apk';
const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';
const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
// The launcher's promise settles only when the installer returns; a refusal to start it (no
// handler, a file the provider cannot serve) comes well within this time.
const INSTALLER_START_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const updateInstaller: UpdateInstaller = {
  // The package installer asks the player itself to allow installs from this app when that
  // per-app switch is off; React Native offers no way to read it beforehand.
  requestInstallPermission: async () => true,

  async download(url, { onProgress, signal }) {
    // The app's own cache folder: no storage permission is needed, and the file provider of
    // expo-file-system can share it with the installer.
    const target = new File(Paths.cache, UPDATE_FILE_NAME);
    try {
      const file = await File.downloadFileAsync(url, target, {
        idempotent: true,
        signal,
        onProgress: ({ bytesWritten, totalBytes }) =>
          onProgress({ receivedBytes: bytesWritten, totalBytes }),
      });
      return { uri: file.uri };
    } catch (error) {
      // A half-written package must never reach the installer.
      try {
        if (target.exists) target.delete();
      } catch {
        // nothing left to clean
      }
      throw error;
    }
  },

  async openInstaller(pkg) {
    let contentUri: string;
    try {
      contentUri = new File(pkg.uri).contentUri;
    } catch {
      return 'unavailable';
    }
    // A content address with a read grant: the installer reads this one file and nothing else.
    const opening: Promise<InstallOutcome> = startActivity('android.intent.action.VIEW', {
      data: contentUri,
      type: PACKAGE_MIME_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    }).then(
      () => 'done',
      () => 'unavailable',
    );
    return Promise.race([opening, wait(INSTALLER_START_MS).then((): InstallOutcome => 'done')]);
  },
};
