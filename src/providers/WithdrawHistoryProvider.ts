import type { WithdrawHistory } from '@/models/WithdrawHistory';
import { HISTORY_PAGE_SIZE } from '@/services/fetchHistoryPage';
import { WithdrawHistoryService } from '@/services/WithdrawHistoryService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// One page of the player's withdrawals. `lastCount` is the player's number of withdrawals that the
// page counts its pages by: the server's total when it sends one, else the rows known so far, and
// one more after a full page, since only asking tells whether another page follows.
export class WithdrawHistoryProvider extends PlayerDataNotifier.holding(() => ({
  history: [] as WithdrawHistory[],
  isLoading: false,
  page: 1,
  lastCount: 0,
})) {
  readonly limit = HISTORY_PAGE_SIZE;

  constructor(private readonly service = new WithdrawHistoryService()) {
    super();
  }

  /** Never fails: a failed load keeps the page it had. */
  async fetchWithdrawHistory({ page = 1 }: { page?: number } = {}): Promise<void> {
    await this.load(() => this.service.fetchWithdrawHistory(page), {
      failureLog: 'Error fetching withdraw history',
      flag: 'isLoading',
      store: (response) => {
        this.history = response.withdrawals;
        this.page = page;
        this.lastCount =
          response.total ?? this.countWithoutTotal(page, response.withdrawals.length);
      },
    });
  }

  private countWithoutTotal(page: number, rows: number): number {
    const known = (page - 1) * this.limit + rows;
    return rows >= this.limit ? known + 1 : known;
  }
}
