import { AddFundPage, WithdrawFundPage } from '@/features/funds/pages';
import { navigation } from '@/navigation/navigation';
import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import type { ProviderRegistry } from '@/providers/ProviderRegistry';
import { UserProvider } from '@/providers/UserProvider';
import { CustomAlert } from '@/widgets/dialogs/CustomAlert';

import { DepositPermissionPopup } from './dialogs/DepositPermissionPopup';

/** A server text, or null when it has none to show. */
const shownText = (text: string | null | undefined): string | null =>
  text && text.trim() !== '' ? text : null;

// What the Add Fund and Withdraw tiles open, by the settings and the profile as they stand at the
// tap. The links "/add-fund" and "/withdraw" open the same way.
export const fundTiles = {
  openAddFund(registry: ProviderRegistry): void {
    const { settings } = registry.get(AppSettingsProvider);
    const { user } = registry.get(UserProvider);
    if (!settings?.enableDeposit) {
      CustomAlert.showDynamicAlert(
        shownText(settings?.depositPopupData) ?? 'Deposits are currently unavailable.',
        'Deposit Disabled',
      );
    } else if (user?.autoDepositEnabled) {
      navigation.pushPage(<AddFundPage />);
    } else {
      DepositPermissionPopup.show(settings.callNo, user?.name ?? 'Unknown', user?.phone ?? 'N/A');
    }
  },

  openWithdraw(registry: ProviderRegistry): void {
    const { settings } = registry.get(AppSettingsProvider);
    if (settings?.enableWithdraw) {
      navigation.pushPage(<WithdrawFundPage />);
    } else {
      CustomAlert.showDynamicAlert(
        shownText(settings?.withdrawPopupData) ?? 'Withdrawals are currently unavailable.',
        'Withdraw Disabled',
      );
    }
  },
};
