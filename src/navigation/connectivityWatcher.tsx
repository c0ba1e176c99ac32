import { InternetConnectivityService } from '@/services/InternetConnectivityService';
import type { OfflineDialogPresenter } from '@/services/InternetConnectivityService';
import { OfflineDialog } from '@/widgets/connectivity/OfflineDialog';
import { dialogHost } from '@/widgets/dialogs/dialogStore';

import { navigatorKey } from './navigatorKey';

// The offline dialog over every page: neither a tap outside nor the back key closes it; only the
// watcher does, through the handle it gets here.
const offlineDialogPresenter: OfflineDialogPresenter = {
  afterNextFrame: (callback) => {
    requestAnimationFrame(() => callback());
  },
  showOfflineDialog: (watcher) =>
    dialogHost.open<void>(() => <OfflineDialog watcher={watcher} />, {
      isDismissible: false,
      closesOnBack: false,
      isKeptAtLogout: true,
      backdrop: 'blur',
    }),
};

/** Starts the app's one connectivity watcher over the root navigator and the dialog host. */
export const startConnectivityWatcher = (): Promise<void> => {
  const watcher = InternetConnectivityService.instance;
  watcher.installPresenter(offlineDialogPresenter);
  return watcher.initialize(navigatorKey);
};
