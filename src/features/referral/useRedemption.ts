import type { ReferralEntry } from '@/models/Referral';
import { reloadBalance } from '@/providers/moneyReloads';
import { ReferralProvider } from '@/providers/ReferralProvider';
import { useProvider, useRegistry } from '@/providers/useProvider';
import { WriteFailure } from '@/providers/WriteFailure';
import { AppUtils } from '@/widgets/AppUtils';
import { CustomAlert } from '@/widgets/dialogs/CustomAlert';
import { useOnePrompt } from '@/widgets/dialogs/useOnePrompt';
import { useSubmit } from '@/widgets/form/useSubmit';
import { tellNotConfirmed } from '@/widgets/money/tellNotConfirmed';

import { showRedeemSheet, showRedeemSuccessPopup } from './ReferralTileCard';
import type { Redemption } from './ReferralTileCard';

const FAILED_TITLE = 'Redemption Failed';
const NOT_REDEEMED = 'The bonus was not redeemed. Please try again.';

// One redemption at a time for the whole referral screen: it lives above the lists, whose tiles go
// while the lists reload, so the outcome is still shown. The holder keeps the flag, so a screen
// opened again while one runs cannot send another. The sound and the popup only follow a
// redemption the server accepted.
export function useRedemption(): Redemption {
  const provider = useProvider(ReferralProvider);
  const registry = useRegistry();
  const submit = useSubmit();
  const openPrompt = useOnePrompt();
  const isBusy = submit.isBusy || provider.isRedeeming;

  const redeem = (entry: ReferralEntry) =>
    submit.run(() => provider.redeemReferral(entry.id), {
      onDone: (isRedeemed) => {
        if (!isRedeemed) {
          CustomAlert.showDynamicAlert(NOT_REDEEMED, FAILED_TITLE);
          return;
        }
        void reloadBalance(registry);
        void AppUtils.playSound();
        void showRedeemSuccessPopup(Math.trunc(entry.rewardAmount));
      },
      onError: async (error) => {
        const failure = WriteFailure.from(error);
        if (failure.isUnconfirmed) {
          await tellNotConfirmed(registry, 'redemption', failure.message);
        } else if (!failure.isToldAlready) {
          // The server-busy dialog has told the player of a silent sign-in that got no answer;
          // the redemption itself tells its own.
          CustomAlert.showDynamicAlert(failure.message, FAILED_TITLE);
        }
      },
    });

  const confirm = (entry: ReferralEntry) => {
    if (isBusy) return;
    void (async () => {
      const isConfirmed = await openPrompt(() => showRedeemSheet(entry.rewardAmount));
      if (isConfirmed) await redeem(entry);
    })();
  };

  return { isBusy, confirm };
}
