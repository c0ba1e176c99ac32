/*
 * Requests one page of deposits through the shared history fetch and parses the answer into its
 * model. What went wrong is written to the log, while callers get one fixed message.
 */
import { AppException, errorText } from '@/core/AppException';
import { isJsonObject } from '@/core/utils/jsonObject';
import { logger } from '@/core/utils/logger';
import { DepositHistoryResponse } from '@/models/DepositHistoryResponse';
import { fetchHistoryPage } from '@/services/fetchHistoryPage';
import { createApiClient } from '@/services/http/createApiClient';

// The player's deposits, one page at a time.
export class DepositHistoryService {
  constructor(private readonly client = createApiClient()) {}

  /** Every failure comes back as "Network error while fetching deposit history". */
  async fetchDepositHistory(page: number): Promise<DepositHistoryResponse> {
    try {
      const { status, body } = await fetchHistoryPage(
        this.client,
        '/api/users/wallet/deposit-history',
        page,
        { expect: 200, refusal: ({ status: other }) => `Unexpected answer, status ${other}` },
      );
      // Thrown inside the `try` on purpose of its position: the text with the status reaches only
      // the log, and the catch below replaces it, as it does a failure in `fromJson`.
      if (!isJsonObject(body)) throw new AppException(`Unexpected answer, status ${status}`);
      return DepositHistoryResponse.fromJson(body);
    } catch (error) {
      logger.log(`Network error: ${errorText(error)}`);
      throw new AppException('Network error while fetching deposit history');
    }
  }
}
