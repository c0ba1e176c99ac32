import type { HomePopupModel } from '@/models/HomePopupModel';
import { HomePopupService } from '@/services/HomePopupService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// The server's home popup of the last successful fetch; a failed fetch keeps it.
export class HomePopupProvider extends PlayerDataNotifier.holding(() => ({
  popup: null as HomePopupModel | null,
})) {
  constructor(private readonly service = new HomePopupService()) {
    super();
  }

  /** Never fails. */
  async fetchPopup(): Promise<void> {
    await this.load(() => this.service.fetchHomePopup(), {
      failureLog: 'Error fetching the home popup',
      store: (popup) => {
        this.popup = popup;
      },
    });
  }
}
