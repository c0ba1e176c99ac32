/*
 * Fetches the app settings from the server and turns them into a model. Whatever goes wrong on the
 * way, from a refused status to an answer the model cannot take, passes through one catch that
 * logs it and throws it again under a single prefix.
 */
import { AppException, errorText } from '@/core/AppException';
import { jsonField } from '@/core/utils/jsonObject';
import { logger } from '@/core/utils/logger';
import { AppSettingsModel } from '@/models/AppSettingsModel';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

// The server's app settings (public, no token).
export class AppSettingsService {
  constructor(private readonly client = createApiClient()) {}

  /** Every failure comes back as one: "Error fetching app settings: " and the cause. */
  async fetchAppSettings(): Promise<AppSettingsModel> {
    try {
      const { status, body } = await sendRequest(this.client.get(apiUrl('/api/info/settings')), {
        expect: 200,
        // Only 200 counts as success, so a 202 with a message also lands here and fails with that
        // message.
        refusal: (answer) => {
          const message = jsonField(answer.body(), 'message');
          return typeof message === 'string' ? message : 'Failed to fetch app settings.';
        },
      });
      logger.log(`Response Status: ${status}`);
      const settings = jsonField(body, 'settings');
      if (settings === undefined || settings === null) {
        throw new AppException('Settings object is null in response.');
      }
      return AppSettingsModel.fromJson(settings);
    } catch (error) {
      logger.log(`Error in AppSettingsService: ${errorText(error)}`);
      // The cause keeps its own "Exception: " inside the new text, as in "Error fetching app
      // settings: Exception: Bad gateway".
      throw new AppException(`Error fetching app settings: ${errorText(error)}`);
    }
  }
}
