import { AppException, errorText, UNREADABLE_ANSWER } from '@/core/AppException';
import { jsonField } from '@/core/utils/jsonObject';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { DepositInfo } from '@/models/DepositInfo';
import { DepositRequest } from '@/models/DepositRequest';
import { createApiClient } from '@/services/http/createApiClient';
import { NOT_CONFIRMED, postMoneyRequest } from '@/services/http/moneyRequest';
import { apiUrl, decodeJsonBody, pathSegment, sendRequest } from '@/services/http/sendRequest';

const CREATE_FAILED = 'Failed to create deposit request';

// The deposit page data, the creation of a deposit request and the status of its payment.
export class DepositService {
  constructor(private readonly client = createApiClient()) {}

  async fetchDepositInfo(): Promise<DepositInfo> {
    await AuthMiddleware.applyToken(this.client);
    const { status, body } = await sendRequest(
      this.client.get(apiUrl('/api/users/wallet/deposit-info')),
      { expect: 200, refusal: 'Failed to load deposit info' },
    );
    // The answer names the player's bank account: only its status goes to the log.
    logger.log(`Deposit Response ${status}`);
    return DepositInfo.fromJson(body);
  }

  /**
   * `amount` in whole rupees; the server reads it as text. Fails with `UnconfirmedRequest` when
   * the request may have been created without an answer saying so.
   */
  async createDepositRequest(amount: number): Promise<DepositRequest> {
    if (!Number.isSafeInteger(amount) || amount <= 0) {
      throw new AppException('Please enter a valid amount.');
    }
    await AuthMiddleware.applyToken(this.client);
    const { status, data } = await postMoneyRequest(
      this.client,
      '/api/users/wallet/deposit',
      { amount: String(amount), payment_method: 'gateway' },
      { notConfirmed: NOT_CONFIRMED.deposit },
    );
    if (status !== 201) throw new AppException(CREATE_FAILED);
    const body = decodeJsonBody(data);
    try {
      return DepositRequest.fromJson(body);
    } catch (error) {
      logger.log(`Deposit request answer unreadable: ${errorText(error)}`);
      throw new AppException(CREATE_FAILED);
    }
  }

  /** The payment status text the server reports for the transaction ("pending", "success", ...). */
  async verifyPaymentStatus(transactionId: string): Promise<string> {
    await AuthMiddleware.applyToken(this.client);
    const { body } = await sendRequest(
      this.client.get(apiUrl(`/api/users/wallet/deposit-status/${pathSegment(transactionId)}`)),
    );
    const status = jsonField(body, 'status');
    if (typeof status !== 'string') {
      throw new AppException(UNREADABLE_ANSWER);
    }
    return status;
  }
}
