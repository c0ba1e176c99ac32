import { AppException } from '@/core/AppException';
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

  /**
   * Fails with the text a page shows, or with `UnconfirmedRequest` when the server may have taken
   * the withdrawal without saying so. Without rules, or while a withdrawal is under way, it sends
   * nothing and fails.
   */
  async withdrawFunds(amount: number): Promise<void> {
    const { rules } = this;
    // Without rules there is no payout account: fail rather than look as if it had been sent.
    if (!rules) throw new AppException(RULES_NOT_LOADED);
    await this.write(
      () => {
        logger.log('Sending a withdrawal request');
        return this.service.postWithdraw(amount, rules.bankDetails);
      },
      { flag: 'isSubmitting', failureLog: 'Error during withdrawal' },
    );
  }
}
