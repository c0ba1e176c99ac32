import { logger } from '@/core/utils/logger';
import type { BankDetails } from '@/models/BankDetails';
import { BankDetailsService } from '@/services/BankDetailsService';
import { UnconfirmedRequest } from '@/services/http/moneyRequest';

import { PlayerDataNotifier } from './PlayerDataNotifier';

/** How a save ended: saved, refused or failed, or sent without an answer that says which. */
export type BankSave = 'saved' | 'notSaved' | 'notConfirmed';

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

  /** Never fails. */
  async updateBankDetails(details: BankDetails): Promise<BankSave> {
    let outcome: BankSave = 'notSaved';
    await this.load(() => this.service.updateBankDetails(details), {
      failureLog: 'Error updating bank details',
      flag: 'isLoading',
      store: (saved) => {
        if (!saved) return;
        this.bankDetails = saved;
        outcome = 'saved';
        logger.log('Bank details updated');
      },
      onFailure: (error) => {
        if (UnconfirmedRequest.is(error)) outcome = 'notConfirmed';
      },
    });
    return outcome;
  }
}
