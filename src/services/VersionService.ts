import { jsonField } from '@/core/utils/jsonObject';
import { logger } from '@/core/utils/logger';
import { AppVersionInfo } from '@/models/AppVersionInfo';
import { appInfo } from '@/platform/appInfo';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

// The published app version (public, no token) and the installed one.
export class VersionService {
  constructor(private readonly client = createApiClient()) {}

  /** Fails with the client's transport failure for a refused status or an unreachable server. */
  async fetchAppVersion(): Promise<AppVersionInfo> {
    const { status, body } = await sendRequest(this.client.get(apiUrl('/api/info/version')), {
      expect: 200,
      refusal: 'Failed to fetch app version',
    });
    logger.log(`Response: ${status}`);
    return AppVersionInfo.fromJson(jsonField(body, 'data'));
  }

  /**
   * Evaluates the record the answer is read into (and its schema library) ahead of the request,
   * so the answer's task only parses.
   */
  prepare(): void {
    void AppVersionInfo.schema;
  }

  /** The installed version name, such as "1.0.0", without the build number. */
  getCurrentAppVersion(): Promise<string> {
    return appInfo.versionName();
  }
}
