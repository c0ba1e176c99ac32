import type { BannerModel } from '@/models/BannerModel';
import { BannerService } from '@/services/BannerService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// The home banners of the last successful load; a failed load keeps them. Loads may overlap (the
// home load and a pull on the market list): the answer that arrives last wins.
export class SlidingImageProvider extends PlayerDataNotifier.holding(() => ({
  banners: [] as BannerModel[],
})) {
  constructor(private readonly service = new BannerService()) {
    super();
  }

  /** Never fails. */
  async fetchSlidingImages(): Promise<void> {
    await this.load(() => this.service.fetchBanners(), {
      failureLog: 'Error',
      store: (banners) => {
        this.banners = banners;
      },
    });
  }
}
