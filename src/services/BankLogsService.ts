import { errorText } from '@/core/AppException';
import { jsonField } from '@/core/utils/jsonObject';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { BankUpdateHistory, isUnreadableChange } from '@/models/BankUpdateHistory';
import type { BankLogEntry } from '@/models/BankUpdateHistory';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

// The log of changes to the saved bank details.
export class BankLogsService {
  constructor(private readonly client = createApiClient()) {}

  /**
   * Never fails: any problem with the answer gives an empty list. Each change is read on its own,
   * so one that cannot be read is marked as such and the rest of the log stays.
   */
  async fetchBankUpdateHistory(): Promise<BankLogEntry[]> {
    try {
      await AuthMiddleware.applyToken(this.client);
      const { body } = await sendRequest(
        this.client.get(apiUrl('/api/users/bank/details/history')),
        { expect: 200, refusal: 'The bank change log could not be loaded.' },
      );
      const history = jsonField(body, 'history');
      if (history === undefined) return [];
      if (!Array.isArray(history)) throw new TypeError('"history" is not a list');
      const entries = history.map(BankUpdateHistory.entryFromJson);
      const unreadable = entries.filter(isUnreadableChange).length;
      if (unreadable > 0) logger.log(`Bank change log: ${unreadable} changes could not be read`);
      return entries;
    } catch (error) {
      logger.log(`Error fetching the bank change log: ${errorText(error)}`);
      return [];
    }
  }
}
