import { AppException, errorText } from '@/core/AppException';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { WithdrawHistoryResponse } from '@/models/WithdrawHistory';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

export const WITHDRAW_HISTORY_PAGE_SIZE = 10;

// The player's withdrawals, one page at a time.
export class WithdrawHistoryService {
  constructor(private readonly client = createApiClient()) {}

  /** Every failure comes back as "Network error while fetching withdraw history: " and the cause. */
  async fetchWithdrawHistory(page: number): Promise<WithdrawHistoryResponse> {
    try {
      await AuthMiddleware.applyToken(this.client);
      const { status, body } = await sendRequest(
        this.client.get(
          apiUrl(
            `/api/users/wallet/withdraw-history?page=${encodeURIComponent(page)}&limit=${WITHDRAW_HISTORY_PAGE_SIZE}`,
          ),
        ),
      );
      if (status !== 200) throw new AppException('Failed to load withdraw history');
      return WithdrawHistoryResponse.fromJson(body);
    } catch (error) {
      throw new AppException(`Network error while fetching withdraw history: ${errorText(error)}`);
    }
  }
}
