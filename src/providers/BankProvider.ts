import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { BankDetails } from '@/models/BankDetails';
import { BankDetailsService } from '@/services/BankDetailsService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// The player's saved bank details. Created at its first lookup, it starts loading them at once.
export class BankProvider extends PlayerDataNotifier {
  bankDetails: BankDetails | null = null;
  isLoading = false;

  constructor(private readonly service = new BankDetailsService()) {
    super();
    void this.fetchBankDetails();
  }

  /** Never fails: an answer without details, or a failure, keeps what was there. */
  async fetchBankDetails(): Promise<void> {
    const session = this.sessionNumber;
    this.isLoading = true;
    this.notifyListeners();
    let details: BankDetails | null = null;
    try {
      details = await this.service.fetchBankDetails();
    } catch (error) {
      logger.log(`🛑 Error fetching bank details: ${errorText(error)}`);
    }
    if (session !== this.sessionNumber) return;
    if (details) {
      this.bankDetails = details;
      logger.log('✅ Bank Details Loaded');
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** True when the server saved the details; never fails. */
  async updateBankDetails(details: BankDetails): Promise<boolean> {
    const session = this.sessionNumber;
    this.isLoading = true;
    this.notifyListeners();
    let saved: BankDetails | null = null;
    try {
      saved = await this.service.updateBankDetails(details);
    } catch (error) {
      logger.log(`🛑 Error updating bank details: ${errorText(error)}`);
    }
    if (session !== this.sessionNumber) return false;
    if (saved) {
      this.bankDetails = saved;
      this.notifyListeners();
      logger.log('✅ Bank Details Updated Successfully');
    }
    this.isLoading = false;
    this.notifyListeners();
    return saved !== null;
  }

  protected override forgetPlayer(): void {
    this.bankDetails = null;
    this.isLoading = false;
    this.notifyListeners();
  }
}
