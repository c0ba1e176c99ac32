/*
 * Holds the game list and reloads it through the service, telling listeners when a load starts and
 * again when it ends.
 */
import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { GameType } from '@/models/GameType';
import { GameRateService } from '@/services/GameRateService';

import { ChangeNotifier } from './ChangeNotifier';

// The games with their rates. Only a successful fetch replaces the list.
export class GameRateProvider extends ChangeNotifier {
  gameTypes: GameType[] = [];
  isLoading = false;

  constructor(private readonly service = new GameRateService()) {
    super();
  }

  /** Never fails. */
  async fetchGameRates(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.gameTypes = await this.service.fetchGameRates();
    } catch (error) {
      logger.log(`Error fetching game rates: ${errorText(error)}`);
    }
    // Reached after a failure too, because the catch swallows the error; otherwise the flag would
    // stay true.
    this.isLoading = false;
    this.notifyListeners();
  }
}
