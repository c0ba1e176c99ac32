import { AppException, errorText, UNREADABLE_ANSWER } from '@/core/AppException';
import { isJsonObject } from '@/core/utils/jsonObject';
import type { JsonObject } from '@/core/utils/jsonObject';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, RefusedAnswer, sendRequest } from '@/services/http/sendRequest';
import type { OtherAnswer } from '@/services/http/sendRequest';

const TIME_OUT_MS = 10_000;

const asObject = (body: unknown): JsonObject => {
  if (!isJsonObject(body)) throw new AppException(UNREADABLE_ANSWER);
  return body;
};

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** The line of a refused change; a refusal with an empty line still says something. */
const refusalLine = (answer: OtherAnswer): string => {
  const line =
    answer.status === 400
      ? textOr(asObject(answer.body()).error, 'Invalid request. Please try again.')
      : `Failed to change password. Status: ${answer.status}`;
  return line === '' ? 'Unable to change password' : line;
};

// The signed-in password change. Every status below 500 is an answer here, so a 401 or 403 never
// reaches the session hook: a refused change does not end the session.
export class AuthApiService {
  private readonly client = createApiClient((status) => status < 500);

  constructor() {
    this.client.defaults.timeout = TIME_OUT_MS;
    this.client.defaults.headers.common.Accept = 'application/json';
  }

  /**
   * Answers the server's line once the password is changed. A refusal fails with its
   * `RefusedAnswer`; any other failure with "An error occurred: " and its text.
   */
  async changePassword(oldPassword: string, newPassword: string): Promise<string> {
    try {
      await AuthMiddleware.applyToken(this.client);
      const { body } = await sendRequest(
        this.client.put(apiUrl('/api/users/auth/change-password'), { oldPassword, newPassword }),
        { expect: 200, refusal: refusalLine },
      );
      return textOr(asObject(body).message, 'Password changed successfully!');
    } catch (error) {
      if (error instanceof RefusedAnswer) throw error;
      logger.log(`AuthApiService: change password failed: ${errorText(error)}`);
      throw new AppException(`An error occurred: ${errorText(error)}`, { cause: error });
    }
  }
}
