/*
 * Fetches the current festival theme and turns the answer into a response object. The request, the
 * status check and the parsing share one try block, so a refusal, a lost connection or an
 * unreadable body ends in the same empty response, with the cause written to the log.
 */
import { errorText } from '@/core/AppException';
import { jsonField } from '@/core/utils/jsonObject';
import { logger } from '@/core/utils/logger';
import { FestivalThemeResponse } from '@/models/FestivalTheme';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

/**
 * An empty or non-text message counts as none, so the fixed refusal text takes over through the ??
 * below.
 */
const messageOf = (body: unknown): string | null => {
  const message = jsonField(body, 'message');
  return typeof message === 'string' && message !== '' ? message : null;
};

// The current festival decoration of the home hub: public, asked for without a token.
export class FestivalThemeService {
  constructor(private readonly client = createApiClient()) {}

  /** Never fails: every problem gives no theme. */
  async fetchCurrentFestivalTheme(): Promise<FestivalThemeResponse> {
    try {
      const { status, body } = await sendRequest(
        this.client.get(apiUrl('/api/users/festival-theme/current')),
        {
          expect: 200,
          refusal: (answer) => messageOf(answer.body()) ?? 'Failed to fetch festival theme.',
        },
      );
      logger.log(`Response Status: ${status}`);
      return FestivalThemeResponse.fromJson(body);
    } catch (error) {
      logger.log(`Error in FestivalThemeService: ${errorText(error)}`);
      return FestivalThemeResponse.none();
    }
  }
}
