/*
 * Checks the chart chooser inside the running app: a choice opens the web viewer and closes the
 * dialog, a blank address disables its button, and a tap outside only closes it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { KorvalenApp } from '@/main';
import { navigatorKey } from '@/navigation/navigatorKey';
import { closeAllDialogs } from '@/test/closeAllDialogs';

import { ChartPopup } from './ChartPopup';

const JODI = 'https://charts.example.com/jodi/kalyan.php';
const PANEL = 'https://charts.example.com/panel/kalyan.php';

/**
 * The not-found page serves as a plain starting point: its route name shows later whether anything
 * was opened or has returned.
 */
async function renderApp() {
  render(<KorvalenApp initialRoute="/404" />);
  await screen.findByText('404: Page Not Found');
}

afterEach(() => closeAllDialogs());

describe('the chart choice', () => {
  it.each([
    ['Jodi Chart', JODI],
    ['Panel Chart', PANEL],
  ])('opens %s in the web viewer, whose back arrow returns', async (label, url) => {
    await renderApp();
    // Opened from outside a press handler, so act is needed to apply the update before the search.
    act(() => ChartPopup.showChartDialog(JODI, PANEL));
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByRole('header', { name: label })).toBeTruthy();
    // The viewer carries its address as a label, which proves that each button got its own.
    expect(screen.getByLabelText(url)).toBeTruthy();
    expect(screen.queryByText('Choose Chart Type')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('/404'));
  });

  it('offers no chart whose address is empty', async () => {
    await renderApp();
    // Two spaces count as no address, the same as empty text.
    act(() => ChartPopup.showChartDialog('  ', PANEL));
    const jodi = screen.getByRole('button', { name: 'Jodi Chart' });
    expect(jodi).toBeDisabled();
    // Pressing the disabled button must neither close the dialog nor change the route.
    fireEvent.press(jodi);
    expect(screen.getByText('Choose Chart Type')).toBeTruthy();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/404');
  });

  it('closes on a tap outside without opening anything', async () => {
    await renderApp();
    act(() => ChartPopup.showChartDialog(JODI, PANEL));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('Choose Chart Type')).toBeNull();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/404');
  });
});
