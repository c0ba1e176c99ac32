import { z } from 'zod';

import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { BidHistory } from '@/models/BidHistory';
import type { BidStatus } from '@/models/BidHistory';
import type { BidItem } from '@/models/BidItem';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

export type BidSessionFilter = BidItem['session'];

export type BidHistoryPage = {
  /** The server's count of bids; null when it is not a whole number. The history pages itself. */
  total: number | null;
  bids: BidHistory[];
};

const answer = z.object({ bids: z.array(BidHistory.schema), total: z.unknown().optional() });

const emptyPage = (): BidHistoryPage => ({ total: 0, bids: [] });

// The placed bids, narrowed by market, session and status.
export class BidHistoryService {
  constructor(private readonly client = createApiClient()) {}

  /** `marketId` is a market's id as decimal text. Never fails: every problem is an empty list. */
  async fetchBidHistory(
    marketId: string | null,
    session: BidSessionFilter | null,
    status: BidStatus | null,
  ): Promise<BidHistoryPage> {
    // Only the filters that are set, in this order.
    const params: Record<string, string> = {};
    if (marketId !== null) params.market_id = marketId;
    if (session !== null) params.session = session;
    if (status !== null) params.status = status;
    try {
      await AuthMiddleware.applyToken(this.client);
      const url = apiUrl('/api/users/bid/history');
      logger.log(`API Request: ${this.client.getUri({ url, params })}`);
      const { body } = await sendRequest(this.client.get(url, { params }), {
        expect: 200,
        refusal: 'The bid history could not be loaded.',
      });
      const { bids, total } = answer.parse(body);
      return { total: Number.isInteger(total) ? (total as number) : null, bids };
    } catch (error) {
      logger.log(`Error fetching bid history: ${errorText(error)}`);
      return emptyPage();
    }
  }
}
