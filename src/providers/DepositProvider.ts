import { AppException, errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { DepositInfo } from '@/models/DepositInfo';
import type { DepositRequest } from '@/models/DepositRequest';
import { urlLauncher } from '@/platform/urlLauncher';
import { launchExternal } from '@/platform/urlLauncher/launchExternal';
import { DepositService } from '@/services/DepositService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

/** How a payment-status poll ended. */
export const PollingResult = {
  success: 'success',
  failed: 'failed',
  cancelled: 'cancelled',
  timeout: 'timeout',
  alreadyRunning: 'already_running',
} as const;

export type PollingResult = (typeof PollingResult)[keyof typeof PollingResult];

export const POLL_INTERVAL_MS = 10_000;
export const MAX_POLL_ATTEMPTS = 30;
/** The pause between opening the payment app and the first status poll's wait. */
export const LAUNCH_SETTLE_MS = 5000;

/** How following an attempt's payment ended when no poll result says it. */
export const PaymentEnd = {
  /** The payment app was not opened. */
  notOpened: 'not_opened',
  /** A newer attempt took over, or the attempt was given up or left: it shows nothing more. */
  dropped: 'dropped',
} as const;

export type PaymentEnd = PollingResult | (typeof PaymentEnd)[keyof typeof PaymentEnd];

/** One press of "Add Fund" that passed the page's checks, from its request to its payment's end. */
export type DepositAttempt = {
  /** The page that started it was closed: nothing of it is shown any more. */
  readonly isLeft: boolean;
};

type AttemptState = {
  isLeft: boolean;
  /** The player gave it up with the back key, or left the page. */
  isGivenUp: boolean;
  /** Its status poll runs. */
  ownsPoll: boolean;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The deposit page's data, the deposit request, the polling of its payment status and the
// attempt that ties them together. Each poll has its own generation: a poll that was cancelled (or
// whose player signed out) never asks again and never ends a newer poll. Only the latest attempt
// shows its ending; the page that started it gives it up when it closes.
export class DepositProvider extends PlayerDataNotifier.holding(() => ({
  depositInfo: null as DepositInfo | null,
  depositRequest: null as DepositRequest | null,
  isLoading: false,
  isCreating: false,
  isPolling: false,
  /** An attempt runs from its request until its payment's end, whichever page started it. */
  isProcessing: false,
})) {
  private pollGeneration = 0;
  private attempt: AttemptState | null = null;

  constructor(private readonly service = new DepositService()) {
    super();
  }

  /** Never fails: a failed load keeps the last deposit info. */
  async fetchDepositInfo(): Promise<void> {
    await this.load(() => this.service.fetchDepositInfo(), {
      failureLog: 'Error fetching deposit info',
      flag: 'isLoading',
      store: (info) => {
        this.depositInfo = info;
      },
    });
  }

  /**
   * Fails with the service's error (`UnconfirmedRequest` when the server may have made the request
   * without saying so); `depositRequest` holds the request only after a success.
   */
  async createDepositRequest(amount: number): Promise<void> {
    if (!this.isCreating) this.depositRequest = null;
    await this.write(() => this.service.createDepositRequest(amount), {
      flag: 'isCreating',
      failureLog: 'Error creating deposit request',
      store: (request) => {
        this.depositRequest = request;
        logger.log('Deposit Request Created');
      },
    });
  }

  /** Never fails. Asks every 10 s, at most 30 times, until the payment succeeds or fails. */
  async startPollingForStatus(transactionId: string): Promise<PollingResult> {
    if (this.isPolling) return PollingResult.alreadyRunning;
    const generation = ++this.pollGeneration;
    const isOwnPoll = () => generation === this.pollGeneration;
    const isRunning = () => this.isPolling && isOwnPoll();
    this.isPolling = true;
    this.notifyListeners();
    for (let attempt = 0; ; attempt += 1) {
      if (!isRunning()) {
        this.notifyListeners();
        return PollingResult.cancelled;
      }
      if (attempt >= MAX_POLL_ATTEMPTS) {
        this.isPolling = false;
        this.notifyListeners();
        return PollingResult.timeout;
      }
      logger.log(`Payment status poll #${attempt}`);
      await wait(POLL_INTERVAL_MS);
      if (!isRunning()) {
        this.notifyListeners();
        return PollingResult.cancelled;
      }
      try {
        const status = await this.service.verifyPaymentStatus(transactionId);
        logger.log(`Payment status after poll #${attempt}: ${status}`);
        if (status === PollingResult.success || status === PollingResult.failed) {
          // A cancelled poll still reports its payment's outcome, but once a newer poll runs (or
          // the player signed out) that outcome is not the one on screen.
          if (!isOwnPoll()) return PollingResult.cancelled;
          this.isPolling = false;
          this.notifyListeners();
          return status;
        }
      } catch (error) {
        logger.log(`Error while polling the payment status: ${errorText(error)}`);
      }
    }
  }

  /** The running poll ends with "cancelled" after its current wait or request. */
  cancelPolling(): void {
    if (!this.isPolling) return;
    this.isPolling = false;
    this.notifyListeners();
  }

  /** Starts an attempt: the latest from now on, with the processing flag up. */
  beginAttempt(): DepositAttempt {
    const attempt: AttemptState = { isLeft: false, isGivenUp: false, ownsPoll: false };
    this.attempt = attempt;
    this.isProcessing = true;
    this.notifyListeners();
    return attempt;
  }

  /** Whether `attempt` is the latest one and its page is still open. */
  isCurrentAttempt(attempt: DepositAttempt): boolean {
    return attempt === this.attempt && !attempt.isLeft;
  }

  /** Creates the attempt's deposit request; a failure ends the attempt and goes on to the caller. */
  async requestDeposit(attempt: DepositAttempt, amount: number): Promise<void> {
    try {
      await this.createDepositRequest(amount);
    } catch (error) {
      this.endAttempt(attempt);
      throw error;
    }
  }

  /**
   * Opens the payment app on the attempt's decoded UPI `link` and follows the payment of
   * `transactionId`: `onLaunch` runs just before the app opens, and the poll starts once the launch
   * has settled. Answers the poll's result, or how it ended without one. Fails when no app can
   * open the link.
   */
  async followPayment(
    attempt: DepositAttempt,
    link: string,
    transactionId: string,
    onLaunch: () => void,
  ): Promise<PaymentEnd> {
    const state = attempt as AttemptState;
    if (!(await urlLauncher.canOpenURL(link))) throw new AppException('No UPI app found.');
    if (!this.isCurrentAttempt(attempt)) return PaymentEnd.dropped;
    onLaunch();
    if (!(await launchExternal(link, { alsoAllow: ['upi'] }))) return PaymentEnd.notOpened;
    await wait(LAUNCH_SETTLE_MS);
    if (!this.isCurrentAttempt(attempt) || state.isGivenUp) return PaymentEnd.dropped;
    state.ownsPoll = true;
    const result = await this.startPollingForStatus(transactionId);
    state.ownsPoll = false;
    return this.isCurrentAttempt(attempt) ? result : PaymentEnd.dropped;
  }

  /** The attempt is over: the processing flag goes down, unless a newer attempt runs. */
  endAttempt(attempt: DepositAttempt): void {
    if (attempt !== this.attempt || !this.isProcessing) return;
    this.isProcessing = false;
    this.notifyListeners();
  }

  /**
   * The player gave the attempt up (the back key on the waiting overlay): the payment may still go
   * through, but its poll ends and nothing more of it is shown. False when a newer attempt runs.
   */
  giveUpAttempt(attempt: DepositAttempt): boolean {
    if (attempt !== this.attempt) return false;
    this.stopFollowing(attempt as AttemptState);
    return true;
  }

  /** The page that started the attempt closed: the attempt is given up and shows nothing more. */
  leaveAttempt(attempt: DepositAttempt): void {
    const state = attempt as AttemptState;
    state.isLeft = true;
    this.stopFollowing(state);
  }

  private stopFollowing(attempt: AttemptState): void {
    attempt.isGivenUp = true;
    if (attempt.ownsPoll) this.cancelPolling();
    this.endAttempt(attempt);
  }

  protected override forgetPlayer(): void {
    this.pollGeneration += 1;
    // The attempt was the last player's: its ending shows nothing to the next one.
    this.attempt = null;
    super.forgetPlayer();
  }
}
