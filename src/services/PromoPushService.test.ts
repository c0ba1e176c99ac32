/*
 * Runs the push start-up and its tap handler, then compares what the platform modules recorded:
 * `calls` for the start, `opened` for the addresses that left the app.
 */
import { buildSettings } from '@/core/buildSettings';
import { promoPush } from '@/platform/promoPush';
import { urlLauncher } from '@/platform/urlLauncher';

import { PromoPushService } from './PromoPushService';

describe('the promotional push', () => {
  it("starts once per process and opens a tapped notification's address outside the app", async () => {
    // Set before the first start: without an id that start would return early, and every later one
    // would do nothing.
    buildSettings.oneSignalAppId = '0b6c5b1e-7a8f-4f6e-9b1d-2a3c4d5e6f70';
    await PromoPushService.initialize();
    await PromoPushService.initialize();
    expect(promoPush.calls).toEqual([
      'setLogLevel verbose',
      'initialize 0b6c5b1e-7a8f-4f6e-9b1d-2a3c4d5e6f70',
      'requestPermission true',
      'onNotificationTap',
    ]);

    const opened = urlLauncher.opened.length;
    promoPush.tap('https://offers.example.com/diwali');
    promoPush.tap(undefined);
    promoPush.tap('');
    promoPush.tap('market://details?id=com.zevi555.app');
    // Schemes that run code or reach into other apps never leave the app.
    promoPush.tap('javascript:alert(1)');
    promoPush.tap('intent://scan#Intent;scheme=zxing;end');
    // Taps are not awaited, so one turn of the event loop lets the pending opens finish before the
    // list is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(urlLauncher.opened.slice(opened)).toEqual([
      'https://offers.example.com/diwali',
      'market://details?id=com.zevi555.app',
    ]);
  });
});
