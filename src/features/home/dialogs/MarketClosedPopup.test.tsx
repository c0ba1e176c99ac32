/*
 * Runs two one-button notices through the same steps: each must show its title as a header, then
 * vanish on its button and on a backdrop tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeAllDialogs } from '@/test/closeAllDialogs';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CustomAlert } from '@/widgets/dialogs/CustomAlert';

import { MarketClosedPopup } from './MarketClosedPopup';

afterEach(() => closeAllDialogs());

describe('the home notices', () => {
  it.each([
    ['the closed market', () => MarketClosedPopup.show(), 'Market Closed', 'Close'],
    [
      'a dynamic alert',
      () => CustomAlert.showDynamicAlert('Deposits are paused for now.', 'Deposit Disabled'),
      'Deposit Disabled',
      'OK',
    ],
  ])('shows %s until its button or a tap outside closes it', (_case, show, title, button) => {
    renderWithProviders(<></>);
    // Opening a dialog updates rendered state from outside React's events, so it is wrapped in
    // `act`.
    act(show);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText(title)).toBeNull();
    // Opened a second time because the button has already closed the first one.
    act(show);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText(title)).toBeNull();
  });
});
