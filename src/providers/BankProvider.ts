import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { BankDetails } from '@/models/BankDetails';
import { BankDetailsService } from '@/services/BankDetailsService';
import { IfscService } from '@/services/IfscService';
import type { IfscLookupResult } from '@/services/IfscService';

import { PlayerDataNotifier } from './PlayerDataNotifier';
import { WriteFailure } from './WriteFailure';

/** How a save ended: saved, refused or failed, or sent without an answer that says which. */
export type BankSave = 'saved' | 'notSaved' | 'notConfirmed';

// The player's saved bank details, their save, and the bank lookup of the form's IFSC. Created at
// its first lookup, it starts loading the details at once.
export class BankProvider extends PlayerDataNotifier.holding(() => ({
  bankDetails: null as BankDetails | null,
  isLoading: false,
  /** A save runs, whichever page sent it. */
  isSaving: false,
})) {
  constructor(
    private readonly service = new BankDetailsService(),
    private readonly ifscService = new IfscService(),
  ) {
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

  /** Never fails. One at a time: while one runs, another is not saved and sends nothing. */
  async updateBankDetails(details: BankDetails): Promise<BankSave> {
    try {
      const saved = await this.write(() => this.service.updateBankDetails(details), {
        flag: 'isSaving',
        failureLog: 'Error updating bank details',
        store: (answer) => {
          if (!answer) return;
          this.bankDetails = answer;
          logger.log('Bank details updated');
        },
      });
      return saved ? 'saved' : 'notSaved';
    } catch (error) {
      return WriteFailure.from(error).isUnconfirmed ? 'notConfirmed' : 'notSaved';
    }
  }

  /** The IFSC lookup's own check of the code's form. */
  isValidIfscFormat(text: string): boolean {
    return this.ifscService.isValidIfscFormat(text);
  }

  /** The branch of `ifsc`. Never fails: a failed lookup answers as for a code nobody knows. */
  fetchBankOfIfsc(ifsc: string): Promise<IfscLookupResult | null> {
    return this.ifscService.fetchBankDetails(ifsc).catch((error: unknown) => {
      logger.log(`Error fetching bank details: ${errorText(error)}`);
      return null;
    });
  }
}
