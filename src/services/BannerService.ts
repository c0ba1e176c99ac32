/*
 * Loads the home banners with the player's token applied first, and turns the answer into models.
 * Refusals and unreadable answers reach the caller as thrown errors.
 */
import { AppException } from '@/core/AppException';
import { isJsonObject } from '@/core/utils/jsonObject';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { BannerModel } from '@/models/BannerModel';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

// The home banners.
export class BannerService {
  constructor(private readonly client = createApiClient()) {}

  /** A missing or null "banners" is an empty list; anything else but a list of objects fails. */
  async fetchBanners(): Promise<BannerModel[]> {
    await AuthMiddleware.applyToken(this.client);
    const { body } = await sendRequest(this.client.get(apiUrl('/api/users/banners')), {
      expect: 200,
      refusal: 'Server is Busy',
    });
    // Both `{}` and `{ banners: null }` give an empty list, while a body that is no object gives
    // undefined and fails the check below.
    const banners = isJsonObject(body) ? (body.banners ?? []) : undefined;
    // One entry that is not an object rejects the whole list.
    if (!Array.isArray(banners) || !banners.every(isJsonObject)) {
      throw new AppException('The banners could not be read.');
    }
    const parsed = banners.map((banner) => BannerModel.fromJson(banner));
    logger.log(`Parsed banners: ${parsed.length}`);
    return parsed;
  }
}
