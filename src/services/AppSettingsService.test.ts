/*
 * Checks that the settings load fails with one exactly worded line, whether the server refuses the
 * request or answers 200 without the settings. Each row plants one answer for the next request and
 * names the whole text expected, prefix included.
 */
import { setUpStandInServer } from '@/test/standInHarness';

import { AppSettingsService } from './AppSettingsService';

const server = setUpStandInServer();

describe('app settings client', () => {
  it.each([
    {
      name: 'a 2xx other than 200 with a "message"',
      fault: { status: 202, body: { message: 'Settings are being updated' } },
      text: 'Exception: Error fetching app settings: Exception: Settings are being updated',
    },
    {
      name: 'a 2xx other than 200 without one',
      fault: { status: 202, body: {} },
      text: 'Exception: Error fetching app settings: Exception: Failed to fetch app settings.',
    },
    {
      name: 'an answer without "settings"',
      fault: { status: 200, body: { ok: true } },
      text: 'Exception: Error fetching app settings: Exception: Settings object is null in response.',
    },
    {
      name: 'a refused status',
      fault: { status: 502, body: { error: 'Bad gateway' } },
      text: 'Exception: Error fetching app settings: Exception: Bad gateway',
    },
  ])('fails with one message on $name', async ({ fault, text }) => {
    server.current.faults.failNext({ path: '/api/info/settings', ...fault });
    // The catch turns the rejection into a value, so a load that wrongly succeeds fails on the
    // text comparison below.
    const failure = await new AppSettingsService().fetchAppSettings().catch((error) => error);
    expect(String(failure)).toBe(text);
  });
});
