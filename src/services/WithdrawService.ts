import { AppException, errorText } from '@/core/AppException';
import { isJsonObject, jsonField } from '@/core/utils/jsonObject';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { WithdrawalRules } from '@/models/WithdrawalRules';
import type { WithdrawalRulesBankDetails } from '@/models/WithdrawalRules';
import { createApiClient } from '@/services/http/createApiClient';
import { NOT_CONFIRMED, postMoneyRequest, UnconfirmedRequest } from '@/services/http/moneyRequest';
import type { MoneyAnswer } from '@/services/http/moneyRequest';
import { apiUrl, decodeJsonBody, sendRequest } from '@/services/http/sendRequest';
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

/** A status the answer gives for the withdrawal itself, compared without regard to case. */
const saysFailedStatus = (body: Record<string, unknown>): boolean =>
  typeof body.status === 'string' && body.status.trim().toLowerCase() === 'failed';

const serverMessage = (body: Record<string, unknown>): string | undefined =>
  typeof body.message === 'string' ? body.message : undefined;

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
    const { body } = await sendRequest(this.client.get(apiUrl('/api/users/wallet/withdraw-info')), {
      expect: 200,
      refusal: 'Failed to load withdraw rules',
    });
    return WithdrawalRules.fromJson(body);
  }

  /**
   * Completes when the withdrawal was accepted; otherwise fails with the text a page shows, or
   * with `UnconfirmedRequest` when the server may have taken it without saying so.
   */
  async postWithdraw(amount: number, bankDetails: WithdrawalRulesBankDetails): Promise<void> {
    if (!Number.isSafeInteger(amount) || amount <= 0) {
      throw new AppException('Please enter a valid amount.');
    }
    let answer: MoneyAnswer;
    try {
      await AuthMiddleware.applyToken(this.client);
      answer = await postMoneyRequest(
        this.client,
        '/api/users/wallet/withdraw',
        {
          amount,
          bank_details: {
            account_holder_name: bankDetails.accountHolderName,
            account_number: bankDetails.accountNumber,
            account_ifsc: bankDetails.ifscCode,
            account_bank: bankDetails.bankName,
          },
        },
        { notConfirmed: NOT_CONFIRMED.withdrawal },
      );
    } catch (error) {
      if (UnconfirmedRequest.is(error)) throw error;
      if (error instanceof TransportError) {
        throw new AppException(
          error.status === undefined ? WITHDRAW_MESSAGES.network : refusalMessage(error.body),
        );
      }
      logger.log(`Unexpected Error: ${errorText(error)}`);
      throw new AppException(WITHDRAW_MESSAGES.unexpected);
    }
    const { status } = answer;
    logger.log(`API Response: status ${status}`);
    if (status !== 200 && status !== 201) throw new AppException(WITHDRAW_MESSAGES.failed);
    let body: unknown;
    try {
      body = decodeJsonBody(answer.data);
    } catch {
      body = undefined;
    }
    if (!isJsonObject(body)) {
      logger.log('Unexpected Error: the withdrawal answer is not a JSON object');
      throw new AppException(WITHDRAW_MESSAGES.unexpected);
    }
    const hasError = body.error !== undefined && body.error !== null;
    if (body.success === false || hasError || saysFailedStatus(body)) {
      // The server's own line: its "error", else the "message" that came with the refusal.
      const message = hasError ? textForm(body.error) : (serverMessage(body) ?? '');
      throw new AppException(message.trim() === '' ? WITHDRAW_MESSAGES.unknown : message);
    }
  }
}
