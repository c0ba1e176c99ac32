import { AppException } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { PaginatedReferralResponse, ReferralModel } from '@/models/Referral';
import { createApiClient } from '@/services/http/createApiClient';
import { isJsonObject } from '@/services/http/jsonObject';
import { apiUrl, pathSegment, sendRequest } from '@/services/http/sendRequest';

const REFERRAL_PAGE_SIZE = 10;

const REFERRAL_PATH = '/api/users/referral';

// The referral summary, the paged lists of referred friends, and reward redemption.
export class ReferralService {
  constructor(private readonly client = createApiClient()) {}

  async fetchReferralDetails(): Promise<ReferralModel> {
    await AuthMiddleware.applyToken(this.client);
    const { status, body } = await sendRequest(this.client.get(apiUrl(REFERRAL_PATH)));
    logger.log(`Referral Details Response: ${status}`);
    if (status !== 200 || !isJsonObject(body))
      throw new AppException('Invalid referral data format');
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
    );
    logger.log(`Paginated Referrals Response Status: ${httpStatus}`);
    if (httpStatus !== 200 || !isJsonObject(body)) {
      throw new AppException('Invalid paginated referral data format');
    }
    return PaginatedReferralResponse.fromJson(body, status);
  }

  /** True when the reward was redeemed; a refused request fails with the client's error. */
  async redeemReferral(referralId: number): Promise<boolean> {
    await AuthMiddleware.applyToken(this.client);
    const { status } = await sendRequest(
      this.client.post(apiUrl(`${REFERRAL_PATH}/redeem/${pathSegment(referralId)}`)),
    );
    return status === 200;
  }
}
