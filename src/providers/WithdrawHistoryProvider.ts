import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { WithdrawHistory, WithdrawHistoryResponse } from '@/models/WithdrawHistory';
import {
  WITHDRAW_HISTORY_PAGE_SIZE,
  WithdrawHistoryService,
} from '@/services/WithdrawHistoryService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// One page of the player's withdrawals. `lastCount` is the player's number of withdrawals that the
// page counts its pages by: the server's total when it sends one, else the rows known so far.
export class WithdrawHistoryProvider extends PlayerDataNotifier {
  history: WithdrawHistory[] = [];
  isLoading = false;
  page = 1;
  readonly limit = WITHDRAW_HISTORY_PAGE_SIZE;
  lastCount = 0;

  constructor(private readonly service = new WithdrawHistoryService()) {
    super();
  }

  /** Never fails: a failed load keeps the page it had. */
  async fetchWithdrawHistory({ page = 1 }: { page?: number } = {}): Promise<void> {
    const session = this.sessionNumber;
    this.isLoading = true;
    this.notifyListeners();
    let response: WithdrawHistoryResponse | null = null;
    try {
      response = await this.service.fetchWithdrawHistory(page);
    } catch (error) {
      logger.log(`🚨 Error fetching withdraw history: ${errorText(error)}`);
    }
    if (session !== this.sessionNumber) return;
    if (response) {
      this.history = response.withdrawals;
      this.page = page;
      this.lastCount = response.total ?? (page - 1) * this.limit + response.withdrawals.length;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  protected override forgetPlayer(): void {
    this.history = [];
    this.isLoading = false;
    this.page = 1;
    this.lastCount = 0;
    this.notifyListeners();
  }
}
