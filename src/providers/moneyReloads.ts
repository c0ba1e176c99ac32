import { NOT_CONFIRMED } from '@/services/http/moneyRequest';

import { BankLogsProvider } from './BankLogsProvider';
import { BankProvider } from './BankProvider';
import { BidHistoryProvider } from './BidHistoryProvider';
import { DepositHistoryProvider } from './DepositHistoryProvider';
import { DepositProvider } from './DepositProvider';
import type { ProviderRegistry } from './ProviderRegistry';
import { ReferralProvider } from './ReferralProvider';
import { UserProvider } from './UserProvider';
import { WithdrawHistoryProvider } from './WithdrawHistoryProvider';
import { WithdrawProvider } from './WithdrawProvider';

/** The requests that move money or change where it goes. */
export type MoneyAction = 'bids' | 'withdrawal' | 'deposit' | 'bankSave' | 'redemption';

/** What the player is told of a request of `action` that went unanswered, with where to look. */
export const notConfirmedText = (action: MoneyAction): string => NOT_CONFIRMED[action];

/** Fetches the profile again, so every page that shows the balance shows the server's. */
export const reloadBalance = (registry: ProviderRegistry): Promise<void> =>
  registry.get(UserProvider).fetchUserDetails();

// What each kind of request may have changed: the balance, and the list in which the player looks
// for it (with the page data that carries a balance of its own).
const RELOADS: Record<MoneyAction, (registry: ProviderRegistry) => Promise<unknown>[]> = {
  bids: (registry) => [reloadBalance(registry), registry.get(BidHistoryProvider).fetchBidHistory()],
  withdrawal: (registry) => [
    reloadBalance(registry),
    registry.get(WithdrawHistoryProvider).fetchWithdrawHistory(),
    registry.get(WithdrawProvider).fetchWithdrawRules(),
  ],
  deposit: (registry) => [
    reloadBalance(registry),
    registry.get(DepositHistoryProvider).fetchDepositHistory(),
    registry.get(DepositProvider).fetchDepositInfo(),
  ],
  bankSave: (registry) => [
    registry.get(BankProvider).fetchBankDetails(),
    registry.get(BankLogsProvider).fetchLogs(),
  ],
  redemption: (registry) => {
    const referral = registry.get(ReferralProvider);
    return [
      reloadBalance(registry),
      referral.refreshRedeemableReferrals(),
      referral.refreshRedeemedReferrals(),
      referral.loadReferralData(),
    ];
  },
};

/**
 * Reloads what a request of `action` may have changed, after it went unanswered; completes once
 * every reload has answered. Never fails: each holder keeps its failure to itself.
 */
export async function reloadAfterUnconfirmed(
  registry: ProviderRegistry,
  action: MoneyAction,
): Promise<void> {
  await Promise.all(RELOADS[action](registry));
}
