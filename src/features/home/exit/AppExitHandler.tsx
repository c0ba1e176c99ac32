import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { accentColors } from '@/core/themes/palette';
import { haptics } from '@/platform/haptics';
import { dialogHost } from '@/widgets/dialogs/dialogStore';

import { ConfirmationCard } from '../dialogs/ConfirmationCard';
import { usePageBackKey } from '../usePageBackKey';

/** Asks before the app is closed; "Exit" closes it, so the answer is only ever false. */
const askToExit = (): Promise<boolean | undefined> =>
  dialogHost.open<boolean>(
    (close) => (
      <ConfirmationCard
        icon="exit-run"
        isBadgeFilled={false}
        title="Exit App"
        message="Are you sure you want to close the app?"
        buttons={[
          {
            label: 'Exit',
            fillColor: accentColors.exit,
            onPress: () => {
              void haptics.impactMedium();
              BackHandler.exitApp();
            },
          },
          {
            label: 'Cancel',
            onPress: () => {
              void haptics.selectionClick();
              close(false);
            },
          },
        ]}
      />
    ),
    { isDismissible: false },
  ).result;

const askToExitByKey = (): void => void askToExit();

/**
 * Guards the system back key on the page it wraps: instead of leaving the app, it asks. Only the
 * key is guarded: a page that replaces this one, or a reset of the route stack (a sign-in, a
 * logout, a forced logout), passes as usual.
 */
export function AppExitHandler({ children }: { children: ReactNode }) {
  // An open dialog (the exit question among them) takes the key first.
  usePageBackKey(askToExitByKey);
  return children;
}
