import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { sessionEvents } from '@/middleware/sessionEvents';
import type { Deposit } from '@/models/Deposit';
import type { DepositHistoryResponse } from '@/models/DepositHistoryResponse';
import { DepositHistoryService } from '@/services/DepositHistoryService';

import { ChangeNotifier } from './ChangeNotifier';

// One page of the player's deposits, with the server's total, page and page size for the footer.
export class DepositHistoryProvider extends ChangeNotifier {
  deposits: Deposit[] = [];
  isLoading = false;
  total = 0;
  page = 1;
  limit = 10;

  private sessionNumber = 0;
  private readonly stopListening = sessionEvents.onSessionEnded(() => this.forgetPlayer());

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

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  private forgetPlayer(): void {
    this.sessionNumber += 1;
    this.deposits = [];
    this.isLoading = false;
    this.total = 0;
    this.page = 1;
    this.limit = 10;
    this.notifyListeners();
  }
}
