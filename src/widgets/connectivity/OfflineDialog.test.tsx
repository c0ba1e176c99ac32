/*
 * Runs the whole app on its not-found page and drives the offline dialog by setting the
 * connectivity flag, with the real watcher in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KorvalenApp } from '@/main';
import { startConnectivityWatcher } from '@/navigation/connectivityWatcher';
import { connectivity } from '@/platform/connectivity';
import { dialogHost } from '@/widgets/dialogs/dialogStore';

beforeAll(() => startConnectivityWatcher());

// The flag is shared by the whole module, so it goes back to null after a test.
afterEach(() => act(() => connectivity.setOnline(null)));

describe('the offline dialog', () => {
  it('blocks every page once while offline and closes by itself when the phone is back', async () => {
    render(<KorvalenApp initialRoute="/404" />);
    await screen.findByText('404: Page Not Found');

    act(() => connectivity.setOnline(false));
    // The repeated report must not stack a second dialog; the count further down checks this.
    act(() => connectivity.setOnline(false));
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    // The back key, a backdrop tap and the retry button are tried in turn, and none of them may
    // close the dialog.
    act(() => {
      dialogHost.handleBack();
    });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    fireEvent.press(screen.getByText('Retry Now'));
    expect(await screen.findByText('Checking connection...')).toBeTruthy();
    expect(screen.getAllByText('No Internet Connection')).toHaveLength(1);

    act(() => connectivity.setOnline(true));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByText('404: Page Not Found')).toBeTruthy();
  });
});
