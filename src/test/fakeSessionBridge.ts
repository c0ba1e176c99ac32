import { uiBridge } from '@/middleware/uiBridge';
import type { SessionUiBridge } from '@/middleware/uiBridge';

/** Installs a bridge that records what the session layer asked of the screen; its dialogs stay
 * open until `closeDialogs`. */
export function installFakeSessionBridge({ hasNavigator = true } = {}) {
  const shown = {
    toasts: [] as string[],
    resets: [] as string[],
    serverBusy: [] as string[],
    accessBlocked: [] as string[],
    /** How often the session layer closed the dialogs of an ended session. */
    dialogClosings: 0,
  };
  const openDialogs: (() => void)[] = [];
  const openDialog = () => new Promise<void>((resolve) => openDialogs.push(resolve));
  const bridge: SessionUiBridge = {
    hasNavigator: () => hasNavigator,
    showToast: (message) => shown.toasts.push(message),
    resetTo: (routeName) => shown.resets.push(routeName),
    closeDialogs: () => {
      shown.dialogClosings += 1;
    },
    showServerBusy: (message) => {
      shown.serverBusy.push(message);
      return openDialog();
    },
    showAccessBlocked: (message) => {
      shown.accessBlocked.push(message);
      return openDialog();
    },
    afterNextFrame: (callback) => setImmediate(callback),
  };
  const uninstall = uiBridge.install(bridge);
  return {
    shown,
    closeDialogs: async () => {
      openDialogs.splice(0).forEach((close) => close());
      await new Promise((resolve) => setImmediate(resolve));
    },
    uninstall,
  };
}

export type FakeSessionBridge = ReturnType<typeof installFakeSessionBridge>;
