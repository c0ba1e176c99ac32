import { useCallback, useEffect, useRef, useState } from 'react';

import { AppException, errorText } from '@/core/AppException';
import { launchExternal } from '@/core/utils/launchExternal';
import { logger } from '@/core/utils/logger';
import { formatRealRupees } from '@/core/utils/money';
import { urlLauncher } from '@/platform/urlLauncher';
import { PollingResult } from '@/providers/DepositProvider';
import type { DepositProvider } from '@/providers/DepositProvider';
import { reloadBalance } from '@/providers/moneyReloads';
import { useRegistry } from '@/providers/useProvider';
import { UnconfirmedRequest } from '@/services/http/moneyRequest';
import type { DialogHandle } from '@/widgets/dialogs/dialogStore';
import { useIsMounted } from '@/widgets/form/useIsMounted';
import { useSubmit } from '@/widgets/form/useSubmit';
import { tellNotConfirmed } from '@/widgets/money/tellNotConfirmed';

import { UPISelectionBottomSheet } from '../upi/UPISelectionBottomSheet';
import { decodeUpiLink, isUpiLink } from '../upi/upiLinks';
import { readTypedAmount } from '../wholeAmount';
import type { TypedAmount } from '../wholeAmount';
import {
  CLOSED_BY_PAGE,
  showCancelledDialog,
  showErrorDialog,
  showSuccessDialog,
  showWaitingOverlay,
} from './depositDialogs';

/** The pause between opening the payment app and the first status poll's wait. */
export const LAUNCH_SETTLE_MS = 5000;

const PAYMENT_IN_PROGRESS = 'A payment is already in progress.';
const LAUNCH_FAILED = 'UPI launch failed. Please install a UPI app.';

/** Why a typed amount is not one rupee amount, in the player's words. */
const AMOUNT_FAULTS: Record<Exclude<TypedAmount['kind'], 'whole'>, string> = {
  decimal: 'Please enter the amount in whole rupees, without decimals.',
  notDigits: 'Please enter the amount in digits only.',
  tooLarge: 'This amount is too large.',
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One press of "Add Fund" that passed the checks. */
type Attempt = {
  /** The player gave up on it with the back key, or left the page. */
  isGivenUp: boolean;
  /** Its status poll runs. */
  ownsPoll: boolean;
};

const newAttempt = (): Attempt => ({ isGivenUp: false, ownsPoll: false });

/**
 * One deposit attempt of the page: the minimum check, the deposit request (one at a time), the
 * hand-over of its payment link, and the status poll with a dialog for each of its endings. The
 * poll belongs to the page: closing the page, or giving up with the back key, ends it.
 */
export function useDepositFlow(provider: DepositProvider) {
  const registry = useRegistry();
  const isMounted = useIsMounted();
  const creating = useSubmit();
  const [isProcessing, setIsProcessingState] = useState(false);
  const overlay = useRef<DialogHandle<boolean> | null>(null);
  // The latest attempt; an older attempt's ending shows nothing.
  const attempt = useRef<Attempt>(newAttempt());

  const setIsProcessing = useCallback(
    (value: boolean) => {
      if (isMounted()) setIsProcessingState(value);
    },
    [isMounted],
  );

  const closeOverlay = () => {
    const open = overlay.current;
    overlay.current = null;
    open?.close(CLOSED_BY_PAGE);
  };

  useEffect(
    () => () => {
      const current = attempt.current;
      current.isGivenUp = true;
      const open = overlay.current;
      overlay.current = null;
      open?.close(CLOSED_BY_PAGE);
      if (current.ownsPoll) provider.cancelPolling();
    },
    [provider],
  );

  // The back key on the waiting overlay: stop following the payment, which may still go through.
  const giveUp = (current: Attempt) => {
    if (attempt.current !== current) return;
    current.isGivenUp = true;
    if (current.ownsPoll) provider.cancelPolling();
    overlay.current = null;
    setIsProcessing(false);
    if (isMounted()) showCancelledDialog();
  };

  const openOverlay = (current: Attempt) => {
    const handle = showWaitingOverlay();
    overlay.current = handle;
    void handle.result.then((closedBy) => {
      if (closedBy !== CLOSED_BY_PAGE) giveUp(current);
    });
  };

  const actOn = async (result: PollingResult) => {
    switch (result) {
      case PollingResult.success:
        setIsProcessing(false);
        closeOverlay();
        // The wallet grew: every page that shows the balance shows the new one.
        void reloadBalance(registry);
        await provider.fetchDepositInfo();
        if (!isMounted()) return;
        if (await showSuccessDialog()) void provider.fetchDepositInfo();
        return;
      case PollingResult.failed:
      case PollingResult.timeout:
        closeOverlay();
        setIsProcessing(false);
        await provider.fetchDepositInfo();
        if (!isMounted()) return;
        showErrorDialog(
          result === PollingResult.failed
            ? 'Payment failed. Please try again.'
            : 'Payment timed out. Try again later.',
        );
        return;
      case PollingResult.alreadyRunning:
        // The overlay stays up until the player gives up with the back key.
        showErrorDialog(PAYMENT_IN_PROGRESS);
        return;
      case PollingResult.cancelled:
        return;
      default:
        setIsProcessing(false);
        showErrorDialog('⚠️ Unexpected error. Please try again.');
    }
  };

  // Opens the decoded payment link and follows the payment to its end.
  const launchAndFollow = async (current: Attempt, link: string, transactionId: string) => {
    // A newer attempt, or a closed page, takes over: this one then touches nothing.
    const isCurrent = () => isMounted() && attempt.current === current;
    try {
      const decoded = decodeUpiLink(link);
      // The link names the amount and the transaction: only the fact reaches the log.
      logger.log('Decoded the UPI link');
      // Only a payment app may be opened here, whatever the link says.
      if (!isUpiLink(decoded)) throw new AppException('The payment link is not a UPI link.');
      if (!(await urlLauncher.canOpenURL(decoded))) throw new AppException('No UPI app found.');
      if (!isCurrent()) return;
      openOverlay(current);
      if (!(await launchExternal(decoded, { alsoAllow: ['upi'] }))) {
        closeOverlay();
        setIsProcessing(false);
        if (isCurrent()) showCancelledDialog();
        return;
      }
      await wait(LAUNCH_SETTLE_MS);
      if (!isCurrent() || current.isGivenUp) return;
      current.ownsPoll = true;
      const result = await provider.startPollingForStatus(transactionId);
      current.ownsPoll = false;
      if (!isCurrent()) return;
      await actOn(result);
    } catch (error) {
      logger.log(`Error during the UPI launch: ${errorText(error)}`);
      if (!isCurrent()) return;
      closeOverlay();
      setIsProcessing(false);
      showErrorDialog(LAUNCH_FAILED);
    }
  };

  // What follows a created deposit request: the app chooser, or the page's own launch.
  const handOver = (current: Attempt) => {
    const { depositRequest, depositInfo } = provider;
    if (!depositRequest || !depositInfo) {
      throw new AppException(
        depositRequest ? 'Failed to load deposit info' : 'Failed to create deposit request',
      );
    }
    if (depositInfo.upiBox) {
      setIsProcessing(false);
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
    setIsProcessing(false);
    if (isMounted()) showErrorDialog(errorText(error));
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
        const current = newAttempt();
        attempt.current = current;
        setIsProcessing(true);
        await provider.createDepositRequest(amount);
        return current;
      },
      {
        onDone: (current) => {
          try {
            handOver(current);
          } catch (error) {
            fail(error);
          }
        },
        onError: async (error) => {
          if (!UnconfirmedRequest.is(error)) {
            fail(error);
            return;
          }
          // No payment link came, so nothing is opened; "Add Fund" stays off until the balance
          // and the recharge history have reloaded.
          setIsProcessing(false);
          await tellNotConfirmed(registry, 'deposit', error.message);
        },
      },
    );
  };

  /** True while a deposit request, or the reloads after one that went unanswered, run. */
  return { isProcessing, isBusy: creating.isBusy, addFund };
}
