/*
 * Drives the update sheet inside the whole app and checks both what is on screen and whether the
 * promise of "show" has resolved. A helper opens the sheet above a not-found page, and each test
 * then acts on it through its buttons, the backdrop, the back key or the download page. A minor
 * update has to resolve when it is put off, while a forced one has to stay pending through every
 * step tried on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KorvalenApp } from '@/main';
import { navigation } from '@/navigation/navigation';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { dialogHost } from '@/widgets/dialogs/dialogStore';

import { UpdateBottomSheet } from './UpdateBottomSheet';

const PACKAGE_URL = 'https://updates.example.net/app.apk';

/**
 * The promise is deliberately not awaited, because a forced sheet would hold the test up. Its
 * resolution sets a flag, and the flag is handed out through a function so that each call reads
 * the current value, not the one at the time of return.
 */
async function showSheet(isMinor: boolean) {
  render(<KorvalenApp initialRoute="/404" />);
  await screen.findByText('404: Page Not Found');
  let isClosed = false;
  act(() => {
    void UpdateBottomSheet.show(isMinor, PACKAGE_URL).then(() => (isClosed = true));
  });
  await screen.findByText('Update available');
  return { isClosed: () => isClosed };
}

// The dialog host outlives each test; a forced sheet would stay open into the next one.
afterEach(() => {
  closeAllDialogs();
});

describe('the update sheet', () => {
  it('lets a minor update be put off with "Later"', async () => {
    const sheet = await showSheet(true);
    expect(screen.getByText('7.8 MB')).toBeTruthy();
    expect(screen.getByText('20/12/2024')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    // The empty async act lets pending promise callbacks run, so the flag is up to date when it is
    // read.
    await act(async () => {});
    expect(sheet.isClosed()).toBe(true);
    expect(screen.queryByText('Update available')).toBeNull();
  });

  it('closes a minor update on a tap outside', async () => {
    const sheet = await showSheet(true);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await act(async () => {});
    expect(sheet.isClosed()).toBe(true);
  });

  it('keeps a forced update open: only "Update", no tap outside, no back key', async () => {
    const sheet = await showSheet(false);
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    act(() => {
      dialogHost.handleBack();
    });
    // Without this wait a promise that had resolved by mistake might not have set the flag yet,
    // and the check for false would pass too early.
    await act(async () => {});
    expect(sheet.isClosed()).toBe(false);
    expect(screen.getByText('Update available')).toBeTruthy();
  });

  it('opens the download page with "Update" and shows again when the page is closed', async () => {
    const sheet = await showSheet(false);
    fireEvent.press(screen.getByText('Update'));
    // The page refuses this address at once, so it never reaches a real download here.
    expect(
      await screen.findByText(/^Error: Exception: The update address is not trusted/),
    ).toBeTruthy();
    expect(screen.queryByText('Update available')).toBeNull();
    // Closing the page lets the loop inside "show" go round again: a new sheet opens while the
    // same promise is still pending.
    act(() => navigation.pop());
    expect(await screen.findByText('Update available')).toBeTruthy();
    expect(sheet.isClosed()).toBe(false);
  });
});
