import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { Deposit } from '@/models/Deposit';
import type { DepositHistoryResponse } from '@/models/DepositHistoryResponse';
import { DepositHistoryService } from '@/services/DepositHistoryService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// One page of the player's deposits, with the server's total, page and page size for the footer.
export class DepositHistoryProvider extends PlayerDataNotifier {
  deposits: Deposit[] = [];
  isLoading = false;
  total = 0;
  page = 1;
  limit = 10;

  constructor(private readonly service = new DepositHistoryService()) {
    super();
  }

  /** Never fails: a failed load keeps the page it had. */
  async fetchDepositHistory({ page = 1 }: { page?: number } = {}): Promise<void> {
    const session = this.sessionNumber;
    this.isLoading = true;
    this.notifyListeners();
    let response: DepositHistoryResponse | null = null;
    try {
      response = await this.service.fetchDepositHistory(page);
    } catch (error) {
      logger.log(`🚨 Error fetching deposit history: ${errorText(error)}`);
    }
    if (session !== this.sessionNumber) return;
    if (response) {
      this.deposits = response.deposits;
      this.total = response.total;
      // The page the server names, which may differ from the one asked for.
      this.page = response.page;
      this.limit = response.limit;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  protected override forgetPlayer(): void {
    this.deposits = [];
    this.isLoading = false;
    this.total = 0;
    this.page = 1;
    this.limit = 10;
    this.notifyListeners();
  }
}
