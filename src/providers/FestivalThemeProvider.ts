import { logger } from '@/core/utils/logger';
import type { FestivalTheme } from '@/models/FestivalTheme';
import { FestivalThemeService } from '@/services/FestivalThemeService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// The festival decoration of the home hub, as the last load found it: no theme removes it.
export class FestivalThemeProvider extends PlayerDataNotifier.holding(() => ({
  festivalTheme: null as FestivalTheme | null,
})) {
  constructor(private readonly service = new FestivalThemeService()) {
    super();
  }

  /** Never fails: a failed load keeps the theme it had. */
  async fetchFestivalTheme(): Promise<void> {
    await this.load(() => this.service.fetchCurrentFestivalTheme(), {
      failureLog: 'Error fetching festival theme',
      store: ({ theme }) => {
        logger.log(`Festival Theme: ${theme ? JSON.stringify(theme) : 'none'}`);
        this.festivalTheme = theme;
      },
    });
  }
}
