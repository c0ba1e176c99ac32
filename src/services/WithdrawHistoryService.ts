import { AppException, errorText } from '@/core/AppException';
import { WithdrawHistoryResponse } from '@/models/WithdrawHistory';
import { fetchHistoryPage } from '@/services/fetchHistoryPage';
import { createApiClient } from '@/services/http/createApiClient';

// The player's withdrawals, one page at a time.
export class WithdrawHistoryService {
  constructor(private readonly client = createApiClient()) {}

  /** Every failure comes back as "Network error while fetching withdraw history: " and the cause. */
  async fetchWithdrawHistory(page: number): Promise<WithdrawHistoryResponse> {
    try {
      const { body } = await fetchHistoryPage(
        this.client,
        '/api/users/wallet/withdraw-history',
        page,
        { expect: 200, refusal: 'Failed to load withdraw history' },
      );
      return WithdrawHistoryResponse.fromJson(body);
    } catch (error) {
      throw new AppException(`Network error while fetching withdraw history: ${errorText(error)}`);
    }
  }
}
