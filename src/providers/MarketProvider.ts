import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { Market } from '@/models/Market';
import { MarketService } from '@/services/MarketService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// Today's markets. A failed fetch keeps the list it had and shows why. The list is asked for with
// the player's session (from the sign-in on, before the hub is drawn), so an answer that comes
// after that session ended is dropped.
export class MarketProvider extends PlayerDataNotifier.holding(() => ({
  markets: [] as Market[],
  error: null as string | null,
  isLoading: false,
})) {
  constructor(private readonly service = new MarketService()) {
    super();
  }

  /** Never fails. */
  async fetchMarkets(): Promise<void> {
    this.error = null;
    await this.load(() => this.service.fetchMarkets(), {
      failureLog: 'MarketProvider: Error',
      flag: 'isLoading',
      store: (markets) => {
        this.markets = markets;
        logger.log(`MarketProvider: Fetched Markets: ${markets.length}`);
      },
      onFailure: (error) => {
        this.error = errorText(error);
      },
    });
  }
}
