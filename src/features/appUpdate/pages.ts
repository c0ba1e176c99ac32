/*
 * Wraps the download page for loading through a dynamic import; the string must match the module's
 * export name.
 */
import { lazyPage } from '@/navigation/lazyPage';

export const DownloadAndInstallPage = lazyPage(
  () => import('./DownloadAndInstallPage'),
  'DownloadAndInstallPage',
);
