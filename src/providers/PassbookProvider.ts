import type { PassbookModel } from '@/models/PassbookModel';
import { PassbookService } from '@/services/PassbookService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// One page of the wallet transactions. A fetch asked for while one runs is dropped, so rapid taps
// on Next turn one page at a time.
export class PassbookProvider extends PlayerDataNotifier.holding(() => ({
  transactions: [] as PassbookModel[],
  /** The page last asked for, from 1. */
  page: 1,
  /** At least 1. */
  totalPages: 1,
  isLoading: false,
})) {
  constructor(private readonly service = new PassbookService()) {
    super();
  }

  /** Never fails; does nothing while a fetch runs. */
  async fetchPassbook({ page = 1 }: { page?: number } = {}): Promise<void> {
    if (this.isLoading) return;
    await this.load(() => this.service.fetchPassbook(page), {
      failureLog: 'Error fetching passbook',
      flag: 'isLoading',
      // A page past the count (a failed load reads as one empty page) is never shown: the bar
      // would read "Page: 2 / 1" over no transactions.
      store: (result) => {
        this.transactions = result.transactions;
        this.totalPages = Math.max(1, result.totalPages);
        this.page = Math.min(page, this.totalPages);
      },
      onFailure: () => {
        this.transactions = [];
        this.page = 1;
        this.totalPages = 1;
      },
    });
  }

  goToNextPage(): void {
    if (this.page < this.totalPages) void this.fetchPassbook({ page: this.page + 1 });
  }

  goToPreviousPage(): void {
    if (this.page > 1) void this.fetchPassbook({ page: this.page - 1 });
  }

  /** No filter reaches the server yet; the page's refresh calls this before fetching page 1. */
  clearFilters(): void {
    this.notifyListeners();
  }
}
