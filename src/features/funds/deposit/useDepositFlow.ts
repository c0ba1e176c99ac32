import { useEffect, useRef } from 'react';

import { AppException, errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { formatRealRupees } from '@/core/utils/money';
import { PaymentEnd, PollingResult } from '@/providers/DepositProvider';
import type { DepositAttempt, DepositProvider } from '@/providers/DepositProvider';
import { reloadBalance } from '@/providers/moneyReloads';
import { useRegistry } from '@/providers/useProvider';
import { WriteFailure } from '@/providers/WriteFailure';
import type { DialogHandle } from '@/widgets/dialogs/dialogStore';
import { useSubmit } from '@/widgets/form/useSubmit';
import { tellNotConfirmed } from '@/widgets/money/tellNotConfirmed';

import { decodeUpiLink, isUpiLink } from '../upi/upiLinks';
import { UPISelectionBottomSheet } from '../upi/UPISelectionBottomSheet';
import { readTypedAmount } from '../wholeAmount';
import type { TypedAmount } from '../wholeAmount';

import {
  CLOSED_BY_PAGE,
  showCancelledDialog,
  showErrorDialog,
  showSuccessDialog,
  showWaitingOverlay,
} from './depositDialogs';

const PAYMENT_IN_PROGRESS = 'A payment is already in progress.';
const LAUNCH_FAILED = 'UPI launch failed. Please install a UPI app.';

/** Why a typed amount is not one rupee amount, in the player's words. */
const AMOUNT_FAULTS: Record<Exclude<TypedAmount['kind'], 'whole'>, string> = {
  decimal: 'Please enter the amount in whole rupees, without decimals.',
  notDigits: 'Please enter the amount in digits only.',
  tooLarge: 'This amount is too large.',
};

/**
 * The page's side of a deposit attempt: the minimum check, the dialogs, the waiting overlay and the
 * app chooser. The attempt itself (the request, the payment app's launch and the status poll) runs
 * in the holder; closing the page, or giving up with the back key, ends its poll.
 */
export function useDepositFlow(provider: DepositProvider) {
  const registry = useRegistry();
  const creating = useSubmit();
  const overlay = useRef<DialogHandle<boolean> | null>(null);
  // This page's latest attempt, which it gives up when it closes.
  const attempt = useRef<DepositAttempt | null>(null);

  const closeOverlay = () => {
    const open = overlay.current;
    overlay.current = null;
    open?.close(CLOSED_BY_PAGE);
  };

  useEffect(
    () => () => {
      const open = overlay.current;
      overlay.current = null;
      open?.close(CLOSED_BY_PAGE);
      if (attempt.current) provider.leaveAttempt(attempt.current);
    },
    [provider],
  );

  // The back key on the waiting overlay: stop following the payment, which may still go through.
  const giveUp = (current: DepositAttempt) => {
    if (!provider.giveUpAttempt(current)) return;
    overlay.current = null;
    if (!current.isLeft) showCancelledDialog();
  };

  const openOverlay = (current: DepositAttempt) => {
    const handle = showWaitingOverlay();
    overlay.current = handle;
    void handle.result.then((closedBy) => {
      if (closedBy !== CLOSED_BY_PAGE) giveUp(current);
    });
  };

  const actOn = async (current: DepositAttempt, end: PaymentEnd) => {
    switch (end) {
      case PollingResult.success:
        provider.endAttempt(current);
        closeOverlay();
        // The wallet grew: every page that shows the balance shows the new one.
        void reloadBalance(registry);
        await provider.fetchDepositInfo();
        if (current.isLeft) return;
        if (await showSuccessDialog()) void provider.fetchDepositInfo();
        return;
      case PollingResult.failed:
      case PollingResult.timeout:
        closeOverlay();
        provider.endAttempt(current);
        await provider.fetchDepositInfo();
        if (current.isLeft) return;
        showErrorDialog(
          end === PollingResult.failed
            ? 'Payment failed. Please try again.'
            : 'Payment timed out. Try again later.',
        );
        return;
      case PollingResult.alreadyRunning:
        // The overlay stays up until the player gives up with the back key.
        showErrorDialog(PAYMENT_IN_PROGRESS);
        return;
      case PaymentEnd.notOpened:
        closeOverlay();
        provider.endAttempt(current);
        if (provider.isCurrentAttempt(current)) showCancelledDialog();
        return;
      case PollingResult.cancelled:
      case PaymentEnd.dropped:
        return;
      default:
        provider.endAttempt(current);
        showErrorDialog('⚠️ Unexpected error. Please try again.');
    }
  };

  // Hands the decoded payment link to the holder, which opens it and follows the payment.
  const launchAndFollow = async (current: DepositAttempt, link: string, transactionId: string) => {
    try {
      const decoded = decodeUpiLink(link);
      // The link names the amount and the transaction: only the fact reaches the log.
      logger.log('Decoded the UPI link');
      // Only a payment app may be opened here, whatever the link says.
      if (!isUpiLink(decoded)) throw new AppException('The payment link is not a UPI link.');
      const end = await provider.followPayment(current, decoded, transactionId, () =>
        openOverlay(current),
      );
      await actOn(current, end);
    } catch (error) {
      logger.log(`Error during the UPI launch: ${errorText(error)}`);
      // A newer attempt, or a closed page, takes over: this one then touches nothing.
      if (!provider.isCurrentAttempt(current)) return;
      closeOverlay();
      provider.endAttempt(current);
      showErrorDialog(LAUNCH_FAILED);
    }
  };

  // What follows a created deposit request: the app chooser, or the page's own launch.
  const handOver = (current: DepositAttempt) => {
    const { depositRequest, depositInfo } = provider;
    if (!depositRequest || !depositInfo) {
      throw new AppException(
        depositRequest ? 'Failed to load deposit info' : 'Failed to create deposit request',
      );
    }
    if (depositInfo.upiBox) {
      provider.endAttempt(current);
      UPISelectionBottomSheet.show(depositRequest.upiIntentUrl);
      return;
    }
    // The poll outlives the request's submission: the processing layer and the polling flag keep
    // a second deposit out until it ends.
    void launchAndFollow(
      current,
      depositRequest.upiIntentUrl,
      depositRequest.depositRequest.transactionId,
    );
  };

  const fail = (error: unknown) => {
    logger.log(`Error creating the deposit: ${errorText(error)}`);
    showErrorDialog(errorText(error));
  };

  /**
   * "Add Fund": refuses an amount that is not whole rupees, one below the minimum or a second
   * payment, else starts one.
   */
  const addFund = async (amountText: string) => {
    const info = provider.depositInfo;
    if (!info || creating.isBusy) return;
    // Only a whole amount is measured against the minimum: "1000.5" is not "below ₹100".
    const typed = readTypedAmount(amountText);
    if (typed.kind !== 'whole') {
      showErrorDialog(AMOUNT_FAULTS[typed.kind]);
      return;
    }
    const { amount } = typed;
    if (!(info.minDepositAmount <= amount)) {
      showErrorDialog(`Minimum deposit amount is ${formatRealRupees(info.minDepositAmount)}`);
      return;
    }
    // Refused before anything is created, so no request is left without its payment.
    if (provider.isPolling) {
      showErrorDialog(PAYMENT_IN_PROGRESS);
      return;
    }
    await creating.run(
      async () => {
        const current = provider.beginAttempt();
        attempt.current = current;
        await provider.requestDeposit(current, amount);
        return current;
      },
      {
        onDone: (current) => {
          try {
            handOver(current);
          } catch (error) {
            provider.endAttempt(current);
            fail(error);
          }
        },
        onError: async (error) => {
          // The holder has ended the attempt.
          const failure = WriteFailure.from(error);
          if (!failure.isUnconfirmed) {
            fail(failure);
            return;
          }
          // No payment link came, so nothing is opened; "Add Fund" stays off until the balance
          // and the recharge history have reloaded.
          await tellNotConfirmed(registry, 'deposit', failure.message);
        },
      },
    );
  };

  /** True while a deposit request, or the reloads after one that went unanswered, run. */
  return { isProcessing: provider.isProcessing, isBusy: creating.isBusy, addFund };
}
