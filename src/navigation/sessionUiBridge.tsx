import type { SessionUiBridge } from '@/middleware/uiBridge';
import { uiBridge } from '@/middleware/uiBridge';
import { AccessBlockedDialog } from '@/widgets/AccessBlockedDialog';
import { ServerBusyDialog } from '@/widgets/ServerBusyDialog';
import { toast } from '@/widgets/toast/toast';

import { navigation } from './navigation';

// The session layer's way to the screen: the one navigator, the dialog host and the toast host.
const sessionUiBridge: SessionUiBridge = {
  hasNavigator: () => navigation.isReady(),
  showToast: (message) => toast.show({ message, look: 'dark', position: 'bottom' }),
  resetTo: (routeName) => navigation.resetTo(routeName),
  showServerBusy: (message, onRetry) => ServerBusyDialog.show(message, onRetry),
  showAccessBlocked: (message) =>
    AccessBlockedDialog.show(message, () => navigation.resetTo('/login')),
  afterNextFrame: (callback) => {
    requestAnimationFrame(() => callback());
  },
};

export const installSessionUiBridge = (): void => {
  uiBridge.install(sessionUiBridge);
};
