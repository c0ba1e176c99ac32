import { logger } from '@/core/utils/logger';
import type { BankDetails } from '@/models/BankDetails';
import { BankDetailsService } from '@/services/BankDetailsService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// The player's saved bank details. Created at its first lookup, it starts loading them at once.
export class BankProvider extends PlayerDataNotifier.holding(() => ({
  bankDetails: null as BankDetails | null,
  isLoading: false,
})) {
  constructor(private readonly service = new BankDetailsService()) {
    super();
    void this.fetchBankDetails();
  }

  /** Never fails: an answer without details, or a failure, keeps what was there. */
  async fetchBankDetails(): Promise<void> {
    await this.load(() => this.service.fetchBankDetails(), {
      failureLog: 'Error fetching bank details',
      flag: 'isLoading',
      store: (details) => {
        if (!details) return;
        this.bankDetails = details;
        logger.log('Bank details loaded');
      },
    });
  }

  /** True when the server saved the details; never fails. */
  async updateBankDetails(details: BankDetails): Promise<boolean> {
    let isSaved = false;
    await this.load(() => this.service.updateBankDetails(details), {
      failureLog: 'Error updating bank details',
      flag: 'isLoading',
      store: (saved) => {
        if (!saved) return;
        this.bankDetails = saved;
        isSaved = true;
        logger.log('Bank details updated');
      },
    });
    return isSaved;
  }
}
