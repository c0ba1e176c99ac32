/*
 * Checks which pushed messages become phone notifications, on which channel and with what text.
 * The tests write the player's switches to the preferences, pass a message to the service, and
 * read the result from the local notifications module, which records what was shown and which
 * channels exist. That record is shared by the tests, so they measure what a call adds or look for
 * a particular id.
 */
import { localNotifications } from '@/platform/localNotifications';
import { preferences } from '@/platform/preferences';
import type { PushMessage } from '@/platform/pushMessaging/types';

import { NotificationService } from './NotificationService';

/**
 * The empty Android part matters: a notification without one is not shown.
 */
const message = (data: Record<string, string> = {}, messageId?: string): PushMessage => ({
  messageId,
  notification: { title: 'Result declared', body: 'KALYAN 123-68-459', android: {} },
  data,
});

/** What one message shows: the notification and its channel, or null for nothing. */
async function shownFor(pushed: PushMessage) {
  // The list already holds what earlier tests showed, so only entries past this length belong to
  // the message.
  const before = localNotifications.shown.length;
  await NotificationService.showNotification(pushed);
  const [last] = localNotifications.shown.slice(before);
  return last
    ? { notification: last.notification, channel: localNotifications.channels.get(last.channelId) }
    : null;
}

// Stored switches would carry over into the next test, so both keys of each type used with them
// are cleared.
beforeEach(async () => {
  for (const type of ['win', 'result', 'general', 'lucky']) {
    await preferences.removeItem(`notif_${type}`);
    await preferences.removeItem(`notif_${type}_silent`);
  }
});

describe('the foreground push display', () => {
  it('starts the phone notifications with the launcher icon', async () => {
    await NotificationService.initialize();
    expect(localNotifications.defaultIcon).toBe('@mipmap/ic_launcher');
  });

  it.each([
    ['a type', { type: 'win' }, 'channel_win', 'Channel for win'],
    ['no type', {}, 'channel_general', 'Channel for general'],
    ['a type never seen before', { type: 'lucky' }, 'channel_lucky', 'Channel for lucky'],
  ])('shows a message of %s with sound on its own channel', async (_name, data, id, name) => {
    const shown = await shownFor(message(data));
    expect(shown?.channel).toEqual({
      id,
      name,
      description: `${name} notifications`,
      importance: 'max',
      hasSound: true,
      hasVibration: true,
    });
    expect(shown?.notification).toMatchObject({
      title: 'Result declared',
      body: 'KALYAN 123-68-459',
      priority: 'high',
      hasSound: true,
      hasVibration: true,
    });
  });

  it('shows nothing of a type switched off, whatever its silent switch says', async () => {
    // The type switch wins: with it off, the silent switch is of no account.
    await preferences.setItem('notif_win', 'false');
    await preferences.setItem('notif_win_silent', 'true');
    expect(await shownFor(message({ type: 'win' }))).toBeNull();
  });

  // A channel's sound cannot change once the phone has made it: silence has a channel of its own.
  it('shows a silent type on its silent channel, and its sounding channel stays as it was', async () => {
    // The sounding channel has to exist before the type is silenced, or the last expectation would
    // have nothing to compare.
    expect((await shownFor(message({ type: 'result' })))?.channel?.hasSound).toBe(true);
    await preferences.setItem('notif_result_silent', 'true');
    const silent = await shownFor(message({ type: 'result' }));
    expect(silent?.channel).toMatchObject({
      id: 'channel_result_silent',
      hasSound: false,
      hasVibration: false,
    });
    expect(silent?.notification).toMatchObject({ hasSound: false, hasVibration: false });
    expect(localNotifications.channels.get('channel_result')?.hasSound).toBe(true);
  });

  it('always shows a message without a type with sound: no switch stores "general"', async () => {
    // Switching another type off shows that the general channel does not depend on it.
    await preferences.setItem('notif_result', 'false');
    expect((await shownFor(message()))?.channel?.id).toBe('channel_general');
  });

  // The type becomes part of a channel id, so its form is limited: 32 characters pass and 33 fall
  // back to general, as do a blank, a control character and a path. The message is still shown in
  // each case.
  it.each([
    ['a word of 32 characters', 'a'.repeat(32), `channel_${'a'.repeat(32)}`],
    ['digits and "_"', 'fund_2', 'channel_fund_2'],
    ['a word of 33 characters', 'a'.repeat(33), 'channel_general'],
    ['5,000 characters', 'x'.repeat(5000), 'channel_general'],
    ['a control character', 'win\u0000', 'channel_general'],
    ['a blank', 'big win', 'channel_general'],
    ['a path', '../win', 'channel_general'],
  ])('makes a type of %s its channel only when it is a short plain word', async (_c, type, id) => {
    expect((await shownFor(message({ type })))?.channel?.id).toBe(id);
  });

  it('cuts a title and a body longer than a notification shows', async () => {
    const shown = await shownFor({
      notification: { title: 'T'.repeat(5000), body: `${'B'.repeat(999)}😀😀`, android: {} },
    });
    // The ellipsis counts towards the limit: 99 letters and "…" make 100 characters.
    expect(shown?.notification.title).toBe(`${'T'.repeat(99)}…`);
    // The body holds 999 letters and two emoji, 1001 characters, one over the limit. Array.from
    // counts whole characters, whereas length would count each emoji as two; the cut must not
    // leave half an emoji before the ellipsis.
    expect(Array.from(shown?.notification.body ?? '')).toHaveLength(1000);
    expect(shown?.notification.body).toBe(`${'B'.repeat(999)}…`);
  });

  it.each([
    ['a data-only message', { data: { type: 'win' } }],
    ['a notification without its Android part', { notification: { title: 'Hi' } }],
  ])('shows nothing for %s', async (_name, pushed) => {
    expect(await shownFor(pushed)).toBeNull();
  });

  // Messages without an id must not replace each other, even with the same type and text. With an
  // id, the notification takes it over, so the second delivery of "m-1" leaves a single entry.
  it('shows two messages of one type as two notifications, and one message delivered twice once', async () => {
    const before = localNotifications.shown.length;
    await NotificationService.showNotification(message({ type: 'win' }));
    await NotificationService.showNotification(message({ type: 'win' }));
    expect(localNotifications.shown.length - before).toBe(2);

    await NotificationService.showNotification(message({ type: 'win' }, 'm-1'));
    await NotificationService.showNotification(message({ type: 'win' }, 'm-1'));
    expect(localNotifications.shown.filter((each) => each.notification.id === 'm-1')).toHaveLength(
      1,
    );
  });
});
