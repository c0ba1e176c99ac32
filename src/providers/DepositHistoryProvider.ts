import type { Deposit } from '@/models/Deposit';
import { DepositHistoryService } from '@/services/DepositHistoryService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// One page of the player's deposits, with the server's total, page and page size for the footer.
export class DepositHistoryProvider extends PlayerDataNotifier.holding(() => ({
  deposits: [] as Deposit[],
  isLoading: false,
  total: 0,
  page: 1,
  limit: 10,
})) {
  constructor(private readonly service = new DepositHistoryService()) {
    super();
  }

  /** Never fails: a failed load keeps the page it had. */
  async fetchDepositHistory({ page = 1 }: { page?: number } = {}): Promise<void> {
    await this.load(() => this.service.fetchDepositHistory(page), {
      failureLog: 'Error fetching deposit history',
      flag: 'isLoading',
      store: (response) => {
        this.deposits = response.deposits;
        this.total = response.total;
        // The page the server names, which may differ from the one asked for.
        this.page = response.page;
        this.limit = response.limit;
      },
    });
  }
}
