import { AppException, errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { WithdrawalRules } from '@/models/WithdrawalRules';
import { WithdrawService } from '@/services/WithdrawService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

export const RULES_NOT_LOADED = 'Withdrawal rules are not loaded yet. Please try again.';

// The withdraw rules and the withdrawal request; a withdrawal always pays out to the account
// that came with the rules.
export class WithdrawProvider extends PlayerDataNotifier.holding(() => ({
  rules: null as WithdrawalRules | null,
  isLoading: false,
  isSubmitting: false,
})) {
  constructor(private readonly service = new WithdrawService()) {
    super();
  }

  /** Never fails: a failed load keeps the last rules. True when the rules were loaded. */
  fetchWithdrawRules(): Promise<boolean> {
    return this.load(() => this.service.fetchWithdrawRules(), {
      failureLog: 'Error fetching withdraw rules',
      flag: 'isLoading',
      store: (rules) => {
        this.rules = rules;
      },
    });
  }

  /** Fails with the text a page shows; without rules it sends nothing and fails. */
  async withdrawFunds(amount: number): Promise<void> {
    const { rules } = this;
    // Without rules there is no payout account: fail rather than look as if it had been sent.
    if (!rules) throw new AppException(RULES_NOT_LOADED);
    const session = this.sessionNumber;
    this.isSubmitting = true;
    this.notifyListeners();
    logger.log('Sending a withdrawal request');
    try {
      await this.service.postWithdraw(amount, rules.bankDetails);
    } catch (error) {
      logger.log(`Error during withdrawal: ${errorText(error)}`);
      throw error;
    } finally {
      if (session === this.sessionNumber) {
        this.isSubmitting = false;
        this.notifyListeners();
      }
    }
  }
}
