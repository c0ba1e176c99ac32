import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { HomePopupModel } from '@/models/HomePopupModel';
import { HomePopupService } from '@/services/HomePopupService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// The server's home popup of the last successful fetch; a failed fetch keeps it.
export class HomePopupProvider extends PlayerDataNotifier {
  popup: HomePopupModel | null = null;

  constructor(private readonly service = new HomePopupService()) {
    super();
  }

  /** Never fails. */
  async fetchPopup(): Promise<void> {
    const session = this.sessionNumber;
    this.notifyListeners();
    try {
      const popup = await this.service.fetchHomePopup();
      if (session === this.sessionNumber) this.popup = popup;
    } catch (error) {
      logger.log(`Provider Error: ${errorText(error)}`);
    }
    this.notifyListeners();
  }

  protected override forgetPlayer(): void {
    this.popup = null;
    this.notifyListeners();
  }
}
