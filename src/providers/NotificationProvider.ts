import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { notificationSwitches } from '@/services/notificationSwitches';

import { ChangeNotifier } from './ChangeNotifier';

// The switches of the settings page, one pair per type. They belong to the phone, not to a
// player, so a logout keeps them.
export class NotificationProvider extends ChangeNotifier {
  readonly knownTypes = ['result', 'warning', 'win', 'fund', 'custom'] as const;
  private readonly enabledMap = new Map<string, boolean>();
  private readonly silentMap = new Map<string, boolean>();
  // Writes of one switch reach the store in the order they were made.
  private writes: Promise<unknown> = Promise.resolve();

  constructor() {
    super();
    void this.loadPreferences();
  }

  isNotificationEnabled(type: string): boolean {
    return this.enabledMap.get(type) ?? true;
  }

  isNotificationSilent(type: string): boolean {
    return this.silentMap.get(type) ?? false;
  }

  toggleNotification(type: string, isEnabled: boolean): Promise<void> {
    return this.toggle(this.enabledMap, type, isEnabled, () =>
      notificationSwitches.setShown(type, isEnabled),
    );
  }

  /** True makes the type silent. */
  toggleNotificationSound(type: string, isSilent: boolean): Promise<void> {
    return this.toggle(this.silentMap, type, isSilent, () =>
      notificationSwitches.setSilent(type, isSilent),
    );
  }

  private async loadPreferences(): Promise<void> {
    try {
      for (const type of this.knownTypes) {
        const isShown = await notificationSwitches.isShown(type);
        const isSilent = await notificationSwitches.isSilent(type);
        // A switch moved while the load ran keeps its new value.
        if (!this.enabledMap.has(type)) this.enabledMap.set(type, isShown);
        if (!this.silentMap.has(type)) this.silentMap.set(type, isSilent);
      }
    } catch (error) {
      logger.log(`Could not read the notification switches: ${errorText(error)}`);
    }
    this.notifyListeners();
  }

  // The switch moves at once and the page redraws once the value is stored. A value that could
  // not be stored is put back, so the page never shows what the phone does not keep.
  private async toggle(
    map: Map<string, boolean>,
    type: string,
    value: boolean,
    write: () => Promise<void>,
  ): Promise<void> {
    const previous = map.get(type);
    map.set(type, value);
    const written = this.writes.then(write);
    this.writes = written.catch(() => {});
    try {
      await written;
    } catch (error) {
      logger.log(`Could not store a notification switch: ${errorText(error)}`);
      if (map.get(type) === value) {
        if (previous === undefined) map.delete(type);
        else map.set(type, previous);
      }
    }
    this.notifyListeners();
  }
}
