import { AppException, errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { DepositHistoryResponse } from '@/models/DepositHistoryResponse';
import { createApiClient } from '@/services/http/createApiClient';
import { isJsonObject } from '@/services/http/jsonObject';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

const DEPOSIT_HISTORY_PAGE_SIZE = 10;

// The player's deposits, one page at a time.
export class DepositHistoryService {
  constructor(private readonly client = createApiClient()) {}

  /** Every failure comes back as "Network error while fetching deposit history". */
  async fetchDepositHistory(page: number): Promise<DepositHistoryResponse> {
    try {
      await AuthMiddleware.applyToken(this.client);
      const { status, body } = await sendRequest(
        this.client.get(
          apiUrl(
            `/api/users/wallet/deposit-history?page=${encodeURIComponent(page)}&limit=${DEPOSIT_HISTORY_PAGE_SIZE}`,
          ),
        ),
      );
      if (status !== 200 || !isJsonObject(body)) {
        throw new AppException(`Unexpected answer, status ${status}`);
      }
      return DepositHistoryResponse.fromJson(body);
    } catch (error) {
      logger.log(`🚨 Network Error: ${errorText(error)}`);
      throw new AppException('Network error while fetching deposit history');
    }
  }
}
