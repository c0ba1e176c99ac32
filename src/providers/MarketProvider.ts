import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { Market } from '@/models/Market';
import { MarketService } from '@/services/MarketService';

import { ChangeNotifier } from './ChangeNotifier';

// Today's markets. A failed fetch keeps the list it had and shows why.
export class MarketProvider extends ChangeNotifier {
  markets: Market[] = [];
  error: string | null = null;
  isLoading = false;

  constructor(private readonly service = new MarketService()) {
    super();
  }

  /** Never fails. */
  async fetchMarkets(): Promise<void> {
    this.isLoading = true;
    this.error = null;
    this.notifyListeners();
    try {
      this.markets = await this.service.fetchMarkets();
      logger.log(`MarketProvider: Fetched Markets: ${this.markets.length}`);
    } catch (error) {
      this.error = errorText(error);
      logger.log(`MarketProvider: Error: ${this.error}`);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
