import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { DepositInfo } from '@/models/DepositInfo';
import type { DepositRequest } from '@/models/DepositRequest';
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

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The deposit page's data, the deposit request and the polling of its payment status. Each poll
// has its own generation: a poll that was cancelled (or whose player signed out) never asks again
// and never ends a newer poll.
export class DepositProvider extends PlayerDataNotifier.holding(() => ({
  depositInfo: null as DepositInfo | null,
  depositRequest: null as DepositRequest | null,
  isLoading: false,
  isCreating: false,
  isPolling: false,
})) {
  private pollGeneration = 0;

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

  protected override forgetPlayer(): void {
    this.pollGeneration += 1;
    super.forgetPlayer();
  }
}
