import { AppException, errorText, UNREADABLE_ANSWER } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { createApiClient } from '@/services/http/createApiClient';
import { isJsonObject } from '@/core/utils/jsonObject';
import type { JsonObject } from '@/core/utils/jsonObject';
import { apiUrl, decodeJsonBody } from '@/services/http/sendRequest';
import { TransportError } from '@/services/http/TransportError';

export type ChangePasswordResult = { success: boolean; message: string };

const TIME_OUT_MS = 10_000;

const asObject = (body: unknown): JsonObject => {
  if (!isJsonObject(body)) throw new AppException(UNREADABLE_ANSWER);
  return body;
};

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

// The signed-in password change. Every status below 500 is an answer here, so a 401 or 403 never
// reaches the session hook: a refused change does not end the session.
export class AuthApiService {
  private readonly client = createApiClient((status) => status < 500);

  constructor() {
    this.client.defaults.timeout = TIME_OUT_MS;
    this.client.defaults.headers.common.Accept = 'application/json';
  }

  /** Never fails: every outcome is a result with its message. */
  async changePassword(oldPassword: string, newPassword: string): Promise<ChangePasswordResult> {
    try {
      await AuthMiddleware.applyToken(this.client);
      let response: { status: number; data: unknown };
      try {
        response = await this.client.put(apiUrl('/api/users/auth/change-password'), {
          oldPassword,
          newPassword,
        });
      } catch (error) {
        throw TransportError.fromAxios(error);
      }
      const { status } = response;
      if (status === 200) {
        const answer = asObject(decodeJsonBody(response.data));
        return {
          success: true,
          message: textOr(answer.message, 'Password changed successfully!'),
        };
      }
      if (status === 400) {
        const answer = asObject(decodeJsonBody(response.data));
        return {
          success: false,
          message: textOr(answer.error, 'Invalid request. Please try again.'),
        };
      }
      return { success: false, message: `Failed to change password. Status: ${status}` };
    } catch (error) {
      logger.log(`AuthApiService: change password failed: ${errorText(error)}`);
      return { success: false, message: `An error occurred: ${errorText(error)}` };
    }
  }
}
