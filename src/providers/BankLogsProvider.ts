import type { BankLogEntry } from '@/models/BankUpdateHistory';
import { BankLogsService } from '@/services/BankLogsService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// The change log of the saved bank details.
export class BankLogsProvider extends PlayerDataNotifier.holding(() => ({
  logs: [] as BankLogEntry[],
  isLoading: false,
})) {
  constructor(private readonly service = new BankLogsService()) {
    super();
  }

  /** Never fails: any problem leaves an empty log. */
  async fetchLogs(): Promise<void> {
    await this.load(() => this.service.fetchBankUpdateHistory(), {
      failureLog: 'Error fetching the bank change log',
      flag: 'isLoading',
      store: (logs) => {
        this.logs = logs;
      },
      onFailure: () => {
        this.logs = [];
      },
    });
  }
}
