import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { BidHistory, BidStatus } from '@/models/BidHistory';
import { BidHistoryService } from '@/services/BidHistoryService';
import type { BidSessionFilter } from '@/services/BidHistoryService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// The placed bids under the filters last set. When fetches overlap (a filter applied while the
// list still loads), only the newest one's answer is kept and the list stays loading until then.
export class BidHistoryProvider extends PlayerDataNotifier {
  bids: BidHistory[] = [];
  isLoading = false;
  /** A market's id as decimal text; null for every market. */
  marketId: string | null = null;
  session: BidSessionFilter | null = null;
  status: BidStatus | null = null;

  private latestRequest = 0;

  constructor(private readonly service = new BidHistoryService()) {
    super();
  }

  /** Never fails: a failed fetch shows as an empty list. */
  async fetchBidHistory(): Promise<void> {
    const request = ++this.latestRequest;
    this.isLoading = true;
    this.notifyListeners();
    let bids: BidHistory[] = [];
    try {
      ({ bids } = await this.service.fetchBidHistory(this.marketId, this.session, this.status));
    } catch (error) {
      logger.log(`Error fetching bid history: ${errorText(error)}`);
    }
    if (request !== this.latestRequest) return;
    this.bids = bids;
    this.isLoading = false;
    this.notifyListeners();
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

  protected override forgetPlayer(): void {
    this.latestRequest += 1;
    this.bids = [];
    this.isLoading = false;
    this.marketId = null;
    this.session = null;
    this.status = null;
    this.notifyListeners();
  }
}
