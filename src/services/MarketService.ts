/*
 * Loads the market list for the signed-in player: the token is put on the client, the request is
 * sent, and the body is checked against the schema. All three steps share one try block, so
 * callers see a single fixed message whatever went wrong, and the cause goes to the log.
 */
import { z } from 'zod';

import { AppException, errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { Market } from '@/models/Market';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

/**
 * A missing or null list becomes an empty one, so a day without markets is not a failure.
 */
const answer = z.object({
  markets: z
    .array(Market.schema)
    .nullish()
    .transform((markets) => markets ?? []),
});

// Today's markets with their results. One unreadable market fails the whole list.
export class MarketService {
  constructor(private readonly client = createApiClient()) {}

  /** Every failure comes back as "Server is Busy ". */
  async fetchMarkets(): Promise<Market[]> {
    try {
      await AuthMiddleware.applyToken(this.client);
      const { status, body } = await sendRequest(this.client.get(apiUrl('/api/users/market')), {
        expect: 200,
        refusal: 'Failed to fetch markets',
      });
      logger.log(`Market API Response: status ${status}`);
      const { markets } = answer.parse(body);
      logger.log(`Mapped Market Data: ${markets.length} markets`);
      return markets;
    } catch (error) {
      logger.log(`Market Service Error: ${errorText(error)}`);
      throw new AppException('Server is Busy ');
    }
  }
}
