/*
 * Starts the foreground push display the way several home hubs would, then delivers two messages
 * through the platform layer and reads what was shown. The start flag belongs to the module, so a
 * further test in this file would find the display already started.
 */
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { logLinesOf } from '@/test/logLines';

import { startForegroundPushDisplay } from './foregroundPushDisplay';

const message = (messageId: string) => ({
  messageId,
  notification: { title: 'Result', body: 'KALYAN 128-10-550', android: {} },
  data: { type: 'result' },
});

/**
 * The start returns nothing to await, so a short wait lets its permission, promotional and token
 * steps finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the foreground push display', () => {
  it('starts once however many home hubs ask, so each message is shown once', async () => {
    const lines = await logLinesOf(async () => {
      startForegroundPushDisplay();
      startForegroundPushDisplay();
      startForegroundPushDisplay();
      await settle();
    });
    // The permission is asked once, its answer logged, before the promotional service starts.
    expect(localNotifications.permissionRequests).toBe(1);
    expect(lines.filter((line) => /permission|Promotional/.test(line))).toEqual([
      'Notification permission: unavailable',
      'Promotional push is not configured in this build.',
    ]);

    pushMessaging.deliverForeground(message('m-1'));
    pushMessaging.deliverForeground(message('m-2'));
    await settle();

    // With one subscription per call, each id would be listed three times here.
    expect(localNotifications.shown.map((each) => each.notification.id)).toEqual(['m-1', 'm-2']);
    expect(localNotifications.shown[0]).toMatchObject({
      notification: { title: 'Result', body: 'KALYAN 128-10-550' },
      channelId: 'channel_result',
    });
  });
});
