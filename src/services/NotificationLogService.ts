import { z } from 'zod';

import { AppException, errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { NotificationLogModel } from '@/models/NotificationLogModel';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

const answer = z.object({ notifications: z.array(NotificationLogModel.schema) });

// The notifications the server keeps for the signed-in player.
export class NotificationLogService {
  constructor(private readonly client = createApiClient()) {}

  /** In the server's order; one malformed entry fails the whole answer. */
  async fetchUserNotifications(): Promise<NotificationLogModel[]> {
    try {
      await AuthMiddleware.applyToken(this.client);
      const { status, body } = await sendRequest(
        this.client.get(apiUrl('/api/users/notification')),
        { expect: 200, refusal: (other) => `Failed to fetch notifications: ${other.status}` },
      );
      // The entries stay out of the log: they speak of the player's wallet.
      logger.log(`📌 API Response: ${status}`);
      return answer.parse(body).notifications;
    } catch (error) {
      logger.log(`❌ Error fetching notifications: ${errorText(error)}`);
      throw new AppException(`Error: ${errorText(error)}`, { cause: error });
    }
  }
}
