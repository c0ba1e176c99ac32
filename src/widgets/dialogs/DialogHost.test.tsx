/*
 * Opens dialogs straight through the shared host and closes them by handle, button, backdrop or
 * back key. The handle is what the tests follow: its result settles with the closing value, and
 * its open flag tells whether an attempt to close was refused. Calls that change the host are
 * wrapped in act so that the screen is up to date before it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { renderWithProviders } from '@/test/renderWithProviders';

import { dialogHost } from './dialogStore';

describe('the dialog host', () => {
  it('resolves a dialog with the value it closed with, leaving the others open', async () => {
    renderWithProviders(<Text>Page</Text>);
    let lower!: ReturnType<typeof dialogHost.open<string>>;
    let upper!: ReturnType<typeof dialogHost.open<string>>;
    act(() => {
      lower = dialogHost.open<string>(() => <Text>Lower</Text>);
      upper = dialogHost.open<string>((close) => (
        <Button onPress={() => close('yes')}>Agree</Button>
      ));
    });
    fireEvent.press(screen.getByText('Agree'));
    await expect(upper.result).resolves.toBe('yes');
    expect(screen.getByText('Lower')).toBeTruthy();
    expect(screen.queryByText('Agree')).toBeNull();
    // Closing without a value still settles the result, with undefined, so a caller awaiting it is
    // not left hanging.
    act(() => lower.close());
    await expect(lower.result).resolves.toBeUndefined();
  });

  it('keeps a blocking dialog open on a backdrop tap and on the back key', async () => {
    renderWithProviders(<Text>Page</Text>);
    let handle!: ReturnType<typeof dialogHost.open<void>>;
    act(() => {
      handle = dialogHost.open<void>(() => <Text>Blocking</Text>, {
        isDismissible: false,
        closesOnBack: false,
      });
    });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    act(() => {
      // The host answers true although nothing closes: the key counts as handled while a blocking
      // dialog is up.
      expect(dialogHost.handleBack()).toBe(true);
    });
    expect(handle.isOpen).toBe(true);
    expect(screen.getByText('Blocking')).toBeTruthy();
    act(() => handle.close());
    expect(screen.queryByText('Blocking')).toBeNull();
  });

  it('is held open while its request runs and closes as usual once released', () => {
    renderWithProviders(<Text>Page</Text>);
    let handle!: ReturnType<typeof dialogHost.open<void>>;
    act(() => {
      // Opened without options, so this dialog can normally be dismissed; only the hold keeps it
      // open below.
      handle = dialogHost.open<void>(() => <Text>Summary</Text>);
    });
    act(() => handle.holdOpen(true));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    act(() => {
      dialogHost.handleBack();
    });
    expect(handle.isOpen).toBe(true);
    act(() => handle.holdOpen(false));
    // The same tap that was refused during the hold now closes the dialog. The earlier attempts
    // were dropped, not queued, as it was still open until this press.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(handle.isOpen).toBe(false);
  });
});
