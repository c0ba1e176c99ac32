import { AppException, errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { AppSettingsModel } from '@/models/AppSettingsModel';
import { createApiClient } from '@/services/http/createApiClient';
import { jsonField } from '@/core/utils/jsonObject';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

// The server's app settings (public, no token).
export class AppSettingsService {
  constructor(private readonly client = createApiClient()) {}

  /** Every failure comes back as one: "Error fetching app settings: " and the cause. */
  async fetchAppSettings(): Promise<AppSettingsModel> {
    try {
      const { status, body } = await sendRequest(this.client.get(apiUrl('/api/info/settings')));
      logger.log(`Response Status: ${status}`);
      if (status !== 200) {
        const message = jsonField(body, 'message');
        throw new AppException(
          typeof message === 'string' ? message : 'Failed to fetch app settings.',
        );
      }
      const settings = jsonField(body, 'settings');
      if (settings === undefined || settings === null) {
        throw new AppException('Settings object is null in response.');
      }
      return AppSettingsModel.fromJson(settings);
    } catch (error) {
      logger.log(`Error in AppSettingsService: ${errorText(error)}`);
      throw new AppException(`Error fetching app settings: ${errorText(error)}`);
    }
  }
}
