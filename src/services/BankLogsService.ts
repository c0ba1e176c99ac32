import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { BankUpdateHistory } from '@/models/BankUpdateHistory';
import { createApiClient } from '@/services/http/createApiClient';
import { jsonField } from '@/services/http/jsonObject';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

// The log of changes to the saved bank details.
export class BankLogsService {
  constructor(private readonly client = createApiClient()) {}

  /** Never fails: any problem gives an empty list. */
  async fetchBankUpdateHistory(): Promise<BankUpdateHistory[]> {
    try {
      await AuthMiddleware.applyToken(this.client);
      const { status, body } = await sendRequest(
        this.client.get(apiUrl('/api/users/bank/details/history')),
      );
      const history = jsonField(body, 'history');
      if (status !== 200 || history === undefined) return [];
      if (!Array.isArray(history)) throw new TypeError('"history" is not a list');
      return history.map(BankUpdateHistory.fromJson);
    } catch (error) {
      logger.log(`Error fetching the bank change log: ${errorText(error)}`);
      return [];
    }
  }
}
