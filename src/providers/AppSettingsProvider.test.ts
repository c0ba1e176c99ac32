import { setUpStandInServer } from '@/test/standInHarness';

import { AppSettingsProvider } from './AppSettingsProvider';

const server = setUpStandInServer();

describe('app settings holder', () => {
  it('keeps the settings of the last successful fetch, and notifies before and after', async () => {
    const holder = new AppSettingsProvider();
    let notified = 0;
    holder.addListener(() => (notified += 1));

    await holder.fetchAppSettings();
    expect(holder.settings).toMatchObject({ whatsappNo: '9876500001', enableDeposit: true });
    expect(notified).toBe(2);

    const before = holder.settings;
    const settings = server.current.state.appSettings;
    const howToPlay = settings.howtoplay;
    // Without this field the next fetch fails; the finally block restores it even if the call
    // throws.
    delete settings.howtoplay;
    try {
      await holder.fetchAppSettings();
    } finally {
      settings.howtoplay = howToPlay;
    }
    // toBe compares identity, so a fetch that succeeded and stored an equal new object would be
    // caught.
    expect(holder.settings).toBe(before);
    expect(notified).toBe(4);
  });

  it('never fails, and keeps none before any success', async () => {
    server.current.faults.failNext({ path: '/api/info/settings', status: 500 });
    const holder = new AppSettingsProvider();
    await expect(holder.fetchAppSettings()).resolves.toBeUndefined();
    expect(holder.settings).toBeNull();
  });
});
