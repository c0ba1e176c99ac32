import type { NotificationLogModel } from '@/models/NotificationLogModel';
import { NotificationLogService } from '@/services/NotificationLogService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

const LOAD_FAILURE = 'Failed to load notifications.';

// The player's notification inbox. A failed load keeps the last list and says why in one line.
export class NotificationLogProvider extends PlayerDataNotifier.holding(() => ({
  notifications: [] as NotificationLogModel[],
  isLoading: false,
  error: null as string | null,
})) {
  constructor(private readonly service = new NotificationLogService()) {
    super();
  }

  /** Never fails. */
  async fetchNotifications(): Promise<void> {
    this.error = null;
    await this.load(() => this.service.fetchUserNotifications(), {
      failureLog: 'Error loading notifications',
      flag: 'isLoading',
      store: (notifications) => {
        this.notifications = notifications;
      },
      onFailure: () => {
        this.error = LOAD_FAILURE;
      },
    });
  }
}
