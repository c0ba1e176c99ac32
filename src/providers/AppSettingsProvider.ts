import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { AppSettingsModel } from '@/models/AppSettingsModel';
import { AppSettingsService } from '@/services/AppSettingsService';

import { ChangeNotifier } from './ChangeNotifier';

// The last app settings the server gave; null until a fetch first succeeds. A failed fetch keeps
// what was there.
export class AppSettingsProvider extends ChangeNotifier {
  settings: AppSettingsModel | null = null;

  constructor(private readonly service = new AppSettingsService()) {
    super();
  }

  /** Never fails. */
  async fetchAppSettings(): Promise<void> {
    this.notifyListeners();
    try {
      this.settings = await this.service.fetchAppSettings();
    } catch (error) {
      logger.log(`AppSettingsProvider: ${errorText(error)}`);
    }
    this.notifyListeners();
  }
}
