import { errorText } from '@/core/AppException';
import { AppUtils } from '@/core/utils/AppUtils';
import type { ReferralEntry } from '@/models/Referral';
import { reloadBalance } from '@/providers/moneyReloads';
import { ReferralProvider } from '@/providers/ReferralProvider';
import { useProvider, useRegistry } from '@/providers/useProvider';
import { UnconfirmedRequest } from '@/services/http/moneyRequest';
import { TransportError } from '@/services/http/TransportError';
import { CustomAlert } from '@/widgets/dialogs/CustomAlert';
import { useOnePrompt } from '@/widgets/dialogs/useOnePrompt';
import { useSubmit } from '@/widgets/form/useSubmit';
import { tellNotConfirmed } from '@/widgets/money/tellNotConfirmed';

import { showRedeemSheet, showRedeemSuccessPopup } from './ReferralTileCard';
import type { Redemption } from './ReferralTileCard';

const FAILED_TITLE = 'Redemption Failed';
const NOT_REDEEMED = 'The bonus was not redeemed. Please try again.';

// The failure's own line, without the "Exception: " of its text form.
const plainText = (error: unknown): string => errorText(error).replace(/^Exception: /, '');

// The server-busy dialog has already told the player of these (a silent sign-in that got no
// answer; the redemption itself tells its own).
const isToldBySessionLayer = (error: unknown): boolean =>
  error instanceof TransportError && (error.status === 502 || error.isUnreachable);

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
        if (UnconfirmedRequest.is(error)) {
          await tellNotConfirmed(registry, 'redemption', error.message);
        } else if (!isToldBySessionLayer(error)) {
          CustomAlert.showDynamicAlert(plainText(error), FAILED_TITLE);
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
