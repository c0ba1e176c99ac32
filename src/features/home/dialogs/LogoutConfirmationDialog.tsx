/*
 * Asks whether to log out and resolves to the answer; the logout itself is left to the caller.
 */
import { brandColors } from '@/core/themes/AppTheme';
import { dialogHost } from '@/widgets/dialogs/dialogStore';

import { ConfirmationCard } from './ConfirmationCard';

export const LogoutConfirmationDialog = {
  /** True only for "Logout"; "Cancel", a tap outside and the back key all answer false. */
  async ask(): Promise<boolean> {
    const answer = await dialogHost.open<boolean>((close) => (
      <ConfirmationCard
        icon="logout"
        isBadgeFilled
        title="Logout"
        message={
          'Are you sure you want to logout?\nYou’ll need to log in again to access your account.'
        }
        buttons={[
          { label: 'Cancel', onPress: () => close(false) },
          { label: 'Logout', fillColor: brandColors.primary, onPress: () => close(true) },
        ]}
      />
    )).result;
    // A dismissal without a button gives no boolean, so the strict comparison turns undefined into
    // false and keeps the promised return type.
    return answer === true;
  },
};
