import { errorText } from '@/core/AppException';
import { AppUtils } from '@/core/utils/AppUtils';
import type { ReferralEntry } from '@/models/Referral';
import { ReferralProvider } from '@/providers/ReferralProvider';
import { useRegistry } from '@/providers/useProvider';
import { TransportError } from '@/services/http/TransportError';
import { CustomAlert } from '@/widgets/dialogs/CustomAlert';
import { useSubmit } from '@/widgets/form/useSubmit';

import { showRedeemSuccessPopup } from './ReferralTileCard';
import type { Redemption } from './ReferralTileCard';

const FAILED_TITLE = 'Redemption Failed';
const NOT_REDEEMED = 'The bonus was not redeemed. Please try again.';

// The failure's own line, without the "Exception: " of its text form.
const plainText = (error: unknown): string => errorText(error).replace(/^Exception: /, '');

// The server-busy dialog has already told the player of these.
const isToldBySessionLayer = (error: unknown): boolean =>
  error instanceof TransportError && (error.status === 502 || error.isUnreachable);

// One redemption at a time for the whole referral screen: it lives above the lists, whose tiles go
// while the lists reload, so the outcome is still shown. The sound and the popup only follow a
// redemption the server accepted.
export function useRedemption(): Redemption {
  const provider = useRegistry().get(ReferralProvider);
  const submit = useSubmit();

  const redeem = (entry: ReferralEntry) =>
    void submit.run(() => provider.redeemReferral(entry.id), {
      onDone: (isRedeemed) => {
        if (!isRedeemed) {
          CustomAlert.showDynamicAlert(NOT_REDEEMED, FAILED_TITLE);
          return;
        }
        void AppUtils.playSound();
        void showRedeemSuccessPopup(Math.trunc(entry.rewardAmount));
      },
      onError: (error) => {
        if (!isToldBySessionLayer(error)) {
          CustomAlert.showDynamicAlert(plainText(error), FAILED_TITLE);
        }
      },
    });

  return { isBusy: submit.isBusy, redeem };
}
