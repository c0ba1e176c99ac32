import { AppException } from '@/core/AppException';
import { isJsonObject } from '@/core/utils/jsonObject';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { PaginatedReferralResponse, ReferralModel } from '@/models/Referral';
import { createApiClient } from '@/services/http/createApiClient';
import { NOT_CONFIRMED, postMoneyRequest } from '@/services/http/moneyRequest';
import { apiUrl, decodeJsonBody, pathSegment, sendRequest } from '@/services/http/sendRequest';
import { serverErrorText } from '@/services/http/TransportError';

const REFERRAL_PAGE_SIZE = 10;

const REFERRAL_PATH = '/api/users/referral';

const NOT_REDEEMED = 'The bonus was not redeemed.';

const serverLine = (body: Record<string, unknown>): string =>
  serverErrorText(body) ??
  (typeof body.message === 'string' && body.message.trim() !== '' ? body.message : NOT_REDEEMED);

// The referral summary, the paged lists of referred friends, and reward redemption.
export class ReferralService {
  constructor(private readonly client = createApiClient()) {}

  async fetchReferralDetails(): Promise<ReferralModel> {
    await AuthMiddleware.applyToken(this.client);
    const { status, body } = await sendRequest(this.client.get(apiUrl(REFERRAL_PATH)), {
      expect: 200,
      refusal: 'Invalid referral data format',
    });
    logger.log(`Referral Details Response: ${status}`);
    if (!isJsonObject(body)) throw new AppException('Invalid referral data format');
    return ReferralModel.fromJson(body);
  }

  /** One page of the list named by `status` ("redeemable", "redeemed"; empty for every friend). */
  async fetchPaginatedReferrals(page: number, status: string): Promise<PaginatedReferralResponse> {
    await AuthMiddleware.applyToken(this.client);
    const params: Record<string, string> = {
      page: String(page),
      limit: String(REFERRAL_PAGE_SIZE),
    };
    if (status !== '') params.status = status;
    logger.log(`Paginated referrals: ${REFERRAL_PATH}, Query params: ${JSON.stringify(params)}`);
    const { status: httpStatus, body } = await sendRequest(
      this.client.get(apiUrl(REFERRAL_PATH), { params }),
      { expect: 200, refusal: 'Invalid paginated referral data format' },
    );
    logger.log(`Paginated Referrals Response Status: ${httpStatus}`);
    if (!isJsonObject(body)) throw new AppException('Invalid paginated referral data format');
    return PaginatedReferralResponse.fromJson(body, status);
  }

  /**
   * True when the reward was redeemed, false for a 2xx other than 200. A refusal fails with the
   * server's line, also one that came with 200 ("success" false, or an "error"); a redemption the
   * server may have made without an answer saying so fails with `UnconfirmedRequest`.
   */
  async redeemReferral(referralId: number): Promise<boolean> {
    await AuthMiddleware.applyToken(this.client);
    const { status, data } = await postMoneyRequest(
      this.client,
      `${REFERRAL_PATH}/redeem/${pathSegment(referralId)}`,
      undefined,
      { notConfirmed: NOT_CONFIRMED.redemption },
    );
    if (status !== 200) return false;
    let body: unknown = null;
    try {
      body = decodeJsonBody(data);
    } catch {
      // Only what the answer says counts: an unreadable 200 is the redemption the status says.
    }
    const saysFailed =
      isJsonObject(body) &&
      (body.success === false || (body.error !== undefined && body.error !== null));
    if (saysFailed) throw new AppException(serverLine(body as Record<string, unknown>));
    return true;
  }
}
