import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { sessionEvents } from '@/middleware/sessionEvents';
import type { HomePopupModel } from '@/models/HomePopupModel';
import { HomePopupService } from '@/services/HomePopupService';

import { ChangeNotifier } from './ChangeNotifier';

// The server's home popup of the last successful fetch; a failed fetch keeps it.
export class HomePopupProvider extends ChangeNotifier {
  popup: HomePopupModel | null = null;

  private sessionNumber = 0;
  private readonly stopListening = sessionEvents.onSessionEnded(() => this.forgetPlayer());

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

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  private forgetPlayer(): void {
    this.sessionNumber += 1;
    this.popup = null;
    this.notifyListeners();
  }
}
