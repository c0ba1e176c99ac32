import type { BidHistory, BidStatus } from '@/models/BidHistory';
import { BidHistoryService } from '@/services/BidHistoryService';
import type { BidSessionFilter } from '@/services/BidHistoryService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// The placed bids under the filters last set. When fetches overlap (a filter applied while the
// list still loads), only the newest one's answer is kept and the list stays loading until then.
export class BidHistoryProvider extends PlayerDataNotifier.holding(() => ({
  bids: [] as BidHistory[],
  isLoading: false,
  /** A market's id as decimal text; null for every market. */
  marketId: null as string | null,
  session: null as BidSessionFilter | null,
  status: null as BidStatus | null,
})) {
  private latestRequest = 0;

  constructor(private readonly service = new BidHistoryService()) {
    super();
  }

  /** Never fails: a failed fetch shows as an empty list. */
  async fetchBidHistory(): Promise<void> {
    const request = ++this.latestRequest;
    await this.load(() => this.service.fetchBidHistory(this.marketId, this.session, this.status), {
      failureLog: 'Error fetching bid history',
      flag: 'isLoading',
      isStillWanted: () => request === this.latestRequest,
      store: ({ bids }) => {
        this.bids = bids;
      },
      onFailure: () => {
        this.bids = [];
      },
    });
  }

  /** Sets all three filters (null clears one); the caller fetches next. */
  setFilters(marketId: string | null, session: BidSessionFilter | null, status: BidStatus | null) {
    this.marketId = marketId;
    this.session = session;
    this.status = status;
    this.notifyListeners();
  }

  clearFilters(): void {
    this.setFilters(null, null, null);
  }
}
