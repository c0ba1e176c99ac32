import { errorText } from '@/core/AppException';
import { isJsonObject, jsonField } from '@/core/utils/jsonObject';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import type { BidItem } from '@/models/BidItem';
import { createApiClient } from '@/services/http/createApiClient';
import type { MoneyAnswer } from '@/services/http/moneyRequest';
import {
  NOT_CONFIRMED,
  newIdempotencyKey,
  postMoneyRequest,
  UnconfirmedRequest,
} from '@/services/http/moneyRequest';
import { decodeJsonBody } from '@/services/http/sendRequest';
import { serverErrorText } from '@/services/http/TransportError';

/**
 * A refusal carries "error"; so does a placement the server never confirmed, which is marked
 * `isUnconfirmed`. A placement is the server's answer, which then never carries "error".
 */
export type BidPlacementAnswer =
  | { readonly error: string; readonly isUnconfirmed?: true }
  | (Readonly<Record<string, unknown>> & { readonly error?: undefined });

const unconfirmed = (): BidPlacementAnswer => ({ error: NOT_CONFIRMED.bids, isUnconfirmed: true });

const decoded = (data: unknown): unknown => {
  try {
    return decodeJsonBody(data);
  } catch {
    return null;
  }
};

/** What a 2xx answer says: an "error" text refuses; 201 without any "error" places. */
function answerOf({ status, data }: MoneyAnswer): BidPlacementAnswer {
  const body = decoded(data);
  const refusal = serverErrorText(body);
  if (refusal !== undefined) return { error: refusal };
  const error = jsonField(body, 'error');
  if (status === 201 && (error === undefined || error === null)) {
    if (!isJsonObject(body)) return {};
    const placed: Record<string, unknown> = { ...body };
    delete placed.error;
    return placed;
  }
  // Neither placed nor plainly refused: the bids may stand, so the player looks before placing
  // them again.
  return unconfirmed();
}

// Places all pending bids of one game in one request. One service is one action of the player:
// every request it sends carries the same key, so the server places those bids at most once.
export class BidApiService {
  constructor(
    private readonly client = createApiClient(),
    private readonly idempotencyKey = newIdempotencyKey(),
  ) {}

  /** A service whose requests carry `idempotencyKey`, the key of the action they belong to. */
  static forAction(idempotencyKey: string): BidApiService {
    return new BidApiService(createApiClient(), idempotencyKey);
  }

  /** Never fails: every problem is an answer with "error". 201 alone means placed. */
  async submitBids(items: readonly BidItem[]): Promise<BidPlacementAnswer> {
    try {
      await AuthMiddleware.applyToken(this.client);
      const answer = await postMoneyRequest(
        this.client,
        '/api/users/bid/place',
        { bids: items },
        { notConfirmed: NOT_CONFIRMED.bids, idempotencyKey: this.idempotencyKey },
      );
      logger.log(`Bid placement status: ${answer.status}`);
      return answerOf(answer);
    } catch (error) {
      if (UnconfirmedRequest.is(error)) return unconfirmed();
      return { error: `Network error: ${errorText(error)}` };
    }
  }
}
