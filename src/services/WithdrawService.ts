import { AppException, errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { WithdrawalRules } from '@/models/WithdrawalRules';
import type { WithdrawalRulesBankDetails } from '@/models/WithdrawalRules';
import { createApiClient } from '@/services/http/createApiClient';
import { isJsonObject, jsonField } from '@/services/http/jsonObject';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';
import type { ApiResponse } from '@/services/http/sendRequest';
import { TransportError } from '@/services/http/TransportError';

export const WITHDRAW_MESSAGES = {
  failed: 'Failed to process withdrawal. Please try again.',
  unknown: 'An unknown error occurred',
  network: 'Network error. Please check your connection.',
  unexpected: 'An unexpected error occurred. Please try again.',
} as const;

// A value nested too deeply to be written out counts as no text, so the fixed message shows.
const textForm = (value: unknown): string => {
  if (typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return '';
  }
};

/** The server's "error" of a refused answer, or the general refusal. */
function refusalMessage(body: unknown): string {
  const error = jsonField(body, 'error');
  if (error === undefined || error === null) return WITHDRAW_MESSAGES.failed;
  const text = textForm(error);
  return text.trim() === '' ? WITHDRAW_MESSAGES.failed : text;
}

// The withdraw rules and the withdrawal request, paid out to the account the rules name.
export class WithdrawService {
  constructor(private readonly client = createApiClient()) {}

  async fetchWithdrawRules(): Promise<WithdrawalRules> {
    await AuthMiddleware.applyToken(this.client);
    const { status, body } = await sendRequest(
      this.client.get(apiUrl('/api/users/wallet/withdraw-info')),
    );
    if (status !== 200) throw new AppException('Failed to load withdraw rules');
    return WithdrawalRules.fromJson(body);
  }

  /** Completes when the withdrawal was accepted; otherwise fails with the text a page shows. */
  async postWithdraw(amount: number, bankDetails: WithdrawalRulesBankDetails): Promise<void> {
    if (!Number.isSafeInteger(amount) || amount <= 0) {
      throw new AppException('Please enter a valid amount.');
    }
    let response: ApiResponse;
    try {
      await AuthMiddleware.applyToken(this.client);
      response = await sendRequest(
        this.client.post(apiUrl('/api/users/wallet/withdraw'), {
          amount,
          bank_details: {
            account_holder_name: bankDetails.accountHolderName,
            account_number: bankDetails.accountNumber,
            account_ifsc: bankDetails.ifscCode,
            account_bank: bankDetails.bankName,
          },
        }),
      );
    } catch (error) {
      if (error instanceof TransportError) {
        throw new AppException(
          error.status === undefined ? WITHDRAW_MESSAGES.network : refusalMessage(error.body),
        );
      }
      logger.log(`Unexpected Error: ${errorText(error)}`);
      throw new AppException(WITHDRAW_MESSAGES.unexpected);
    }
    const { status, body } = response;
    logger.log(`API Response: status ${status}`);
    if (status !== 200 && status !== 201) throw new AppException(WITHDRAW_MESSAGES.failed);
    if (!isJsonObject(body)) {
      logger.log('Unexpected Error: the withdrawal answer is not a JSON object');
      throw new AppException(WITHDRAW_MESSAGES.unexpected);
    }
    const hasError = body.error !== undefined && body.error !== null;
    if (body.success === false || hasError) {
      const message = hasError ? textForm(body.error) : '';
      throw new AppException(message.trim() === '' ? WITHDRAW_MESSAGES.unknown : message);
    }
  }
}
