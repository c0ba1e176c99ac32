/*
 * Drives the notification settings page inside the app and checks both what the switches show and
 * what is stored. A restart is imitated by unmounting and opening the page again with a new
 * registry, while the stored preferences stay. Those preferences outlive a test, so they are
 * cleared before the next one starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preferences } from '@/platform/preferences';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { openApp } from '@/test/openApp';

import { SettingsPage } from './pages';

const TITLES = [
  'Result Notification',
  'Warning Notification',
  'Win Notification',
  'Add Fund / Withdraw',
  'Custom Notification',
];

/**
 * Finds a switch by its accessibility name, since the visible "Enable" and "Silent" repeat on the
 * cards.
 */
const switchOf = (label: string) => screen.getByRole('switch', { name: label });

/** The page on a fresh start of the app: a new registry reads the stored switches anew. */
async function openSettings() {
  // A reused registry would keep its holders in memory, and the restart test could then pass
  // without anything having been stored.
  await openApp(<SettingsPage />, new ProviderRegistry());
  await screen.findByText('Notification Settings');
}

beforeEach(async () => {
  for (const type of ['result', 'warning', 'win', 'fund', 'custom']) {
    await preferences.removeItem(`notif_${type}`);
    await preferences.removeItem(`notif_${type}_silent`);
  }
});

describe('the notification settings page', () => {
  it('offers every type shown and not silent on a fresh installation, and no "general"', async () => {
    await openSettings();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    for (const title of TITLES) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(switchOf(`Enable ${title}`).props.value).toBe(true);
      expect(switchOf(`Silent ${title}`).props.value).toBe(false);
    }
    expect(screen.queryByText(/general/i)).toBeNull();
  });

  it('keeps what is switched for the next start of the app', async () => {
    await openSettings();
    // The async act lets the write that follows the switch settle before the next step.
    await act(async () => fireEvent(switchOf('Enable Win Notification'), 'valueChange', false));
    await act(async () => fireEvent(switchOf('Silent Custom Notification'), 'valueChange', true));
    expect(switchOf('Enable Win Notification').props.value).toBe(false);
    screen.unmount();

    await openSettings();
    // The stored values arrive asynchronously, so the switch may first show its default, true;
    // hence the wait.
    await waitFor(() => expect(switchOf('Enable Win Notification').props.value).toBe(false));
    expect(switchOf('Silent Custom Notification').props.value).toBe(true);
    // Values are stored as the texts "true" and "false", not as booleans.
    expect(await preferences.getItem('notif_win')).toBe('false');
    expect(await preferences.getItem('notif_custom_silent')).toBe('true');
  });

  it('stores the silent switch of a type switched off, and changes nothing else', async () => {
    // Must be stored before the page opens, because the new registry reads it on its start.
    await preferences.setItem('notif_result', 'false');
    await openSettings();
    await waitFor(() => expect(switchOf('Enable Result Notification').props.value).toBe(false));
    await act(async () => fireEvent(switchOf('Silent Result Notification'), 'valueChange', true));
    expect(await preferences.getItem('notif_result_silent')).toBe('true');
    expect(await preferences.getItem('notif_result')).toBe('false');
    expect(switchOf('Enable Result Notification').props.value).toBe(false);
  });
});
