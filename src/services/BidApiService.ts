import type { AxiosResponse } from 'axios';

import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import type { BidItem } from '@/models/BidItem';
import { createApiClient } from '@/services/http/createApiClient';
import { isJsonObject } from '@/services/http/jsonObject';
import { apiUrl, decodeJsonBody } from '@/services/http/sendRequest';
import { serverErrorText, TransportError } from '@/services/http/TransportError';

/** A refusal carries "error"; a placement is the server's answer, which then never does. */
export type BidPlacementAnswer =
  { readonly error: string } | (Readonly<Record<string, unknown>> & { readonly error?: undefined });

// What a 2xx answer other than 201 without an "error" text is told as: the bids may or may not
// stand, so the player looks before placing them again.
const UNCONFIRMED_PLACEMENT =
  'The server did not confirm your bids. Please check your bid history before placing them again.';

const placedAnswer = (data: unknown): BidPlacementAnswer => {
  let body: unknown;
  try {
    body = decodeJsonBody(data);
  } catch {
    return {};
  }
  if (!isJsonObject(body)) return {};
  // A placement must never read as a refusal, or the player would place the same bids twice.
  const placed: Record<string, unknown> = { ...body };
  delete placed.error;
  return placed;
};

// Places all pending bids of one game in one request.
export class BidApiService {
  constructor(private readonly client = createApiClient()) {}

  /** Never fails: every problem is an answer with "error". 201 alone means placed. */
  async submitBids(items: readonly BidItem[]): Promise<BidPlacementAnswer> {
    try {
      await AuthMiddleware.applyToken(this.client);
      let response: AxiosResponse<unknown>;
      try {
        response = await this.client.post(apiUrl('/api/users/bid/place'), { bids: items });
      } catch (error) {
        throw TransportError.fromAxios(error);
      }
      logger.log(`Bid placement status: ${response.status}`);
      if (response.status === 201) return placedAnswer(response.data);
      let body: unknown = null;
      try {
        body = decodeJsonBody(response.data);
      } catch {
        // An unreadable refusal is told with the fixed text.
      }
      return { error: serverErrorText(body) ?? UNCONFIRMED_PLACEMENT };
    } catch (error) {
      return { error: `Network error: ${errorText(error)}` };
    }
  }
}
