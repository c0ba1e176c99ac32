import type { BankUpdateHistory } from '@/models/BankUpdateHistory';
import { BankLogsService } from '@/services/BankLogsService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// The change log of the saved bank details.
export class BankLogsProvider extends PlayerDataNotifier {
  logs: BankUpdateHistory[] = [];
  isLoading = false;

  constructor(private readonly service = new BankLogsService()) {
    super();
  }

  /** Never fails: any problem leaves an empty log. */
  async fetchLogs(): Promise<void> {
    const session = this.sessionNumber;
    this.isLoading = true;
    this.notifyListeners();
    const logs = await this.service.fetchBankUpdateHistory();
    if (session !== this.sessionNumber) return;
    this.logs = logs;
    this.isLoading = false;
    this.notifyListeners();
  }

  protected override forgetPlayer(): void {
    this.logs = [];
    this.isLoading = false;
    this.notifyListeners();
  }
}
