/*
 * Reads the profile in a fixed order: the token goes onto the client first, then the request is
 * sent, then the body is checked against the schema. All three steps sit in one `try`, so a body
 * of the wrong shape fails in the same form as a refused status.
 */
import { z } from 'zod';

import { AppException, errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { UserModel } from '@/models/UserModel';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

const answer = z.object({ user: UserModel.schema });

// The signed-in player's profile, with the wallet balance.
export class UserService {
  constructor(private readonly client = createApiClient()) {}

  /** Every failure comes back as one: "Error: " and the cause. */
  async fetchUserDetails(): Promise<UserModel> {
    try {
      await AuthMiddleware.applyToken(this.client);
      const { status, body } = await sendRequest(
        this.client.get(apiUrl('/api/users/profile/details')),
        { expect: 200, refusal: (other) => `Failed to fetch user details: ${other.status}` },
      );
      logger.log(`Response status code: ${status}`);
      return answer.parse(body).user;
    } catch (error) {
      logger.log(`Error fetching user details: ${errorText(error)}`);
      // The original error stays reachable as `cause`, since the text alone loses its type.
      throw new AppException(`Error: ${errorText(error)}`, { cause: error });
    }
  }
}
