import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { UpdateInstaller } from '@/platform/updateInstaller/types';

import { trustedUpdateAddress } from './updateAddress';

export const DOWNLOAD_STATUS = {
  preparing: 'Preparing to download...',
  checkingPermissions: 'Checking permissions...',
  permissionDenied: 'Permission denied.',
  downloading: 'Downloading APK...',
  complete: 'Download complete. Tap to install.',
  installerFailed: 'Failed to open APK for installation.',
} as const;

const DOWNLOAD_TOASTS = {
  installPermission: 'Install permission is required to update the app.',
  installerFailed: 'Failed to open the APK file for installation.',
  failed: 'Failed to download or install the update. ',
} as const;

/** What the page shows of a running download. */
type DownloadReport = {
  status(text: string): void;
  progress(share: number): void;
  installStarted(): void;
  toast(message: string): void;
};

/**
 * Downloads the package at `appUrl` and opens the installer with it. Once `signal` is aborted (the
 * page was closed) it reports nothing more and never opens the installer.
 */
export async function downloadAndInstallApk(
  appUrl: string,
  installer: UpdateInstaller,
  signal: AbortSignal,
  report: DownloadReport,
): Promise<void> {
  try {
    report.status(DOWNLOAD_STATUS.checkingPermissions);
    const address = trustedUpdateAddress(appUrl);
    const canInstall = await installer.requestInstallPermission();
    if (signal.aborted) return;
    if (!canInstall) {
      report.toast(DOWNLOAD_TOASTS.installPermission);
      report.status(DOWNLOAD_STATUS.permissionDenied);
      return;
    }

    report.status(DOWNLOAD_STATUS.downloading);
    const pkg = await installer.download(address, {
      signal,
      onProgress: ({ receivedBytes, totalBytes }) => {
        // An unknown (or empty) size leaves the bar and the status as they are.
        if (signal.aborted || totalBytes <= 0) return;
        const share = Math.min(receivedBytes / totalBytes, 1);
        report.progress(share);
        report.status(`Updating: ${Math.round(share * 100)}%`);
      },
    });
    if (signal.aborted) return;
    report.status(DOWNLOAD_STATUS.complete);

    const outcome = await installer.openInstaller(pkg);
    if (signal.aborted) return;
    if (outcome === 'done') {
      report.installStarted();
    } else {
      report.toast(DOWNLOAD_TOASTS.installerFailed);
      report.status(DOWNLOAD_STATUS.installerFailed);
    }
  } catch (error) {
    if (signal.aborted) return;
    const text = errorText(error);
    logger.log(`Error downloading or installing APK: ${text}`);
    report.toast(DOWNLOAD_TOASTS.failed + text);
    report.status(`Error: ${text}`);
  }
}
