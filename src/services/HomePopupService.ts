import { AppException, errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { HomePopupModel } from '@/models/HomePopupModel';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

// The popup the server can switch on for the home hub.
export class HomePopupService {
  constructor(private readonly client = createApiClient()) {}

  /** Every failure comes back as one: "Error: " and the cause. */
  async fetchHomePopup(): Promise<HomePopupModel> {
    try {
      await AuthMiddleware.applyToken(this.client);
      const { status, body } = await sendRequest(this.client.get(apiUrl('/api/users/popup')), {
        expect: 200,
        refusal: (other) => `Failed to fetch home popup: ${other.status}`,
      });
      logger.log(`Status Code: ${status}`);
      return HomePopupModel.fromJson(body);
    } catch (error) {
      logger.log(`Error fetching home popup: ${errorText(error)}`);
      throw new AppException(`Error: ${errorText(error)}`);
    }
  }
}
