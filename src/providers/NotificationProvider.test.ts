/*
 * Tests the notification switches against the phone's preference store, with no server involved.
 * Building a second holder stands for a restart of the app, since it reads back what the first one
 * stored. Some cases replace one call of setItem, to hold a write open or make it fail, and then
 * look at the order of writes, the moment of notifying and the value put back.
 */
import { preferences } from '@/platform/preferences';
import { deferred } from '@/test/deferred';

import { NotificationProvider } from './NotificationProvider';

/** A holder whose first load has notified. */
async function loadedProvider(): Promise<NotificationProvider> {
  const provider = new NotificationProvider();
  // The constructor starts the load without handing out its promise, so the first notification is
  // the sign that the stored values are in.
  await new Promise<void>((resolve) => {
    const stop = provider.addListener(() => {
      stop();
      resolve();
    });
  });
  return provider;
}

beforeEach(async () => {
  // Both keys of a type are removed, since a value left by one test would otherwise be loaded by
  // the next.
  for (const type of ['result', 'warning', 'win', 'fund', 'custom']) {
    await preferences.removeItem(`notif_${type}`);
    await preferences.removeItem(`notif_${type}_silent`);
  }
});

afterEach(() => jest.restoreAllMocks());

describe('the notification switches', () => {
  it('answer shown and not silent until the stored values are loaded, then the stored ones', async () => {
    await preferences.setItem('notif_fund', 'false');
    await preferences.setItem('notif_fund_silent', 'true');
    const provider = new NotificationProvider();
    // Read before any await, so the load started by the constructor has filled nothing and the
    // defaults answer.
    expect(provider.isNotificationEnabled('fund')).toBe(true);
    expect(provider.isNotificationSilent('fund')).toBe(false);

    const loaded = await loadedProvider();
    expect(loaded.isNotificationEnabled('fund')).toBe(false);
    expect(loaded.isNotificationSilent('fund')).toBe(true);
    expect(loaded.isNotificationEnabled('result')).toBe(true);
  });

  it('keep what is toggled for the next start of the app', async () => {
    const provider = await loadedProvider();
    await provider.toggleNotification('win', false);
    await provider.toggleNotificationSound('custom', true);
    expect(await preferences.getItem('notif_win')).toBe('false');
    expect(await preferences.getItem('notif_custom_silent')).toBe('true');

    const restarted = await loadedProvider();
    expect(restarted.isNotificationEnabled('win')).toBe(false);
    expect(restarted.isNotificationSilent('custom')).toBe(true);
    // The silent switch of a type switched off is its own.
    expect(restarted.isNotificationSilent('win')).toBe(false);
  });

  it('notify only once the value is stored', async () => {
    const provider = await loadedProvider();
    const write = deferred<void>();
    // Holds this one write open; later calls reach the real store again.
    jest.spyOn(preferences, 'setItem').mockReturnValueOnce(write.promise);
    const notified = jest.fn();
    provider.addListener(notified);

    const toggled = provider.toggleNotificationSound('result', true);
    // The switch has already moved, although its write is still pending.
    expect(provider.isNotificationSilent('result')).toBe(true);
    await Promise.resolve();
    expect(notified).not.toHaveBeenCalled();
    write.resolve();
    await toggled;
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('write one switch in the order it was moved', async () => {
    const provider = await loadedProvider();
    const first = deferred<void>();
    const setItem = jest.spyOn(preferences, 'setItem');
    // Delays the first write until released, then stores its value. If the second write did not
    // wait for it, "true" would be stored first and the late "false" would overwrite it.
    setItem.mockImplementationOnce(async (key, value) => {
      await first.promise;
      await preferences.removeItem(key);
      await preferences.setItem(key, value);
    });
    const off = provider.toggleNotification('warning', false);
    const on = provider.toggleNotification('warning', true);
    first.resolve();
    await Promise.all([off, on]);
    expect(await preferences.getItem('notif_warning')).toBe('true');
  });

  it('put a switch back when its value cannot be stored', async () => {
    const provider = await loadedProvider();
    jest.spyOn(preferences, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Resolves although the write is refused: the holder logs the error and restores the earlier
    // value.
    await provider.toggleNotification('result', false);
    expect(provider.isNotificationEnabled('result')).toBe(true);
  });

  it('keep a switch moved while the stored values are still loading', async () => {
    await preferences.setItem('notif_win', 'true');
    const provider = new NotificationProvider();
    // Called right after construction, before the load reaches "win"; the load must then leave the
    // moved switch alone instead of setting it from the store.
    await provider.toggleNotification('win', false);
    const restarted = await loadedProvider();
    expect(provider.isNotificationEnabled('win')).toBe(false);
    expect(restarted.isNotificationEnabled('win')).toBe(false);
  });
});
