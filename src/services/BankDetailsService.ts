import { jsonField } from '@/core/utils/jsonObject';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { BankDetails } from '@/models/BankDetails';
import { createApiClient } from '@/services/http/createApiClient';
import { NOT_CONFIRMED, postMoneyRequest } from '@/services/http/moneyRequest';
import { apiUrl, decodeJsonBody, sendRequest } from '@/services/http/sendRequest';

const BANK_DETAILS_PATH = '/api/users/bank/details';

// The saved bank details: read and save. Failures reach the caller as thrown errors.
export class BankDetailsService {
  constructor(private readonly client = createApiClient()) {}

  /** The saved details, or null when the answer carries none (the player never saved any). */
  async fetchBankDetails(): Promise<BankDetails | null> {
    await AuthMiddleware.applyToken(this.client);
    const { body } = await sendRequest(this.client.get(apiUrl(BANK_DETAILS_PATH)), {
      expect: 200,
      refusal: 'The bank details could not be loaded.',
    });
    const details = jsonField(body, 'bankDetails');
    if (details === undefined) return null;
    return BankDetails.fromJson(details);
  }

  /**
   * The details as the server saved them, or null when it refused to say so; fails with
   * `UnconfirmedRequest` when the save may have gone through without an answer saying so.
   */
  async updateBankDetails(details: BankDetails): Promise<BankDetails | null> {
    await AuthMiddleware.applyToken(this.client);
    const { status, data } = await postMoneyRequest(
      this.client,
      BANK_DETAILS_PATH,
      BankDetails.toJson(details),
      { notConfirmed: NOT_CONFIRMED.bankSave },
    );
    const user = jsonField(decodeJsonBody(data), 'user');
    if (status !== 200 || user === undefined) {
      // The answer echoes the account number: only its status goes to the log.
      logger.log(`Failed to update bank details, status ${status}`);
      return null;
    }
    return BankDetails.fromJson(user);
  }
}
