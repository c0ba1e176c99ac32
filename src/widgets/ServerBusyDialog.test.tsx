/*
 * Opens the busy dialog over a plain page and checks each way out of it: the retry button, the
 * close button and a tap on the backdrop. The helper hands back the promise that resolves on
 * closing, and the tests await it before they read the screen. Dialogs live in a shared host, so
 * every test ends by closing what it left open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeAllDialogs } from '@/test/closeAllDialogs';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ServerBusyDialog } from './ServerBusyDialog';

const MESSAGE = 'The server is busy (502). Please try again in a few minutes.';

function openDialog(onRetry: () => void) {
  renderWithProviders(<Text>Page</Text>);
  // The "!" is needed because TypeScript cannot tell that act runs its callback before the return.
  let closed!: Promise<void>;
  act(() => {
    closed = ServerBusyDialog.show(MESSAGE, onRetry);
  });
  return closed;
}

// The host outlives each rendered tree; leave no dialog open for the next test.
afterEach(() => closeAllDialogs());

describe('the server-busy dialog', () => {
  it('closes before the retry starts, so a retry that fails again shows one dialog', async () => {
    const closed = openDialog(() => {
      // Stands for a retry that fails at once. Its promise is left alone, since this second dialog
      // stays open until the clean-up.
      void ServerBusyDialog.show('Still busy.', () => {});
    });
    expect(screen.getByText('Please try later')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));

    await closed;
    expect(await screen.findByText('Still busy.')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // Both dialogs carry the same title, so a count of one proves that the first has gone.
    expect(screen.getAllByText('Please try later')).toHaveLength(1);
  });

  it.each([
    { name: '"Close"', close: () => fireEvent.press(screen.getByText('Close')) },
    { name: 'a tap outside', close: () => fireEvent.press(screen.getByTestId('dialog-backdrop')) },
  ])('closes on $name without a retry', async ({ close }) => {
    const onRetry = jest.fn();
    const closed = openDialog(onRetry);
    close();
    await closed;
    expect(onRetry).not.toHaveBeenCalled();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});
