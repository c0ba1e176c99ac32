import type { SessionUiBridge } from '@/middleware/uiBridge';
import { uiBridge } from '@/middleware/uiBridge';
import { AccessBlockedDialog } from '@/widgets/AccessBlockedDialog';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { ServerBusyDialog } from '@/widgets/ServerBusyDialog';
import { toast } from '@/widgets/toast/toast';

import { navigation } from './navigation';

// The session layer's way to the screen: the one navigator, the dialog host and the toast host.
const sessionUiBridge: SessionUiBridge = {
  hasNavigator: () => navigation.isReady(),
  showToast: (message) => toast.show({ message, look: 'dark', position: 'bottom' }),
  resetTo: (routeName) => navigation.resetTo(routeName),
  closeDialogs: () => dialogHost.closeForLogout(),
  showServerBusy: (message, onRetry) => ServerBusyDialog.show(message, onRetry),
  // "Logout Now" leaves nothing of the ended session on screen: no dialog above "/login".
  showAccessBlocked: (message) =>
    AccessBlockedDialog.show(message, () => {
      dialogHost.closeForLogout();
      navigation.resetTo('/login');
    }),
  afterNextFrame: (callback) => {
    requestAnimationFrame(() => callback());
  },
};

export const installSessionUiBridge = (): void => {
  uiBridge.install(sessionUiBridge);
};
