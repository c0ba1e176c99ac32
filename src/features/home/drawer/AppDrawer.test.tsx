/*
 * Drives the drawer through the real home screen, with a fake registry supplying the profile and
 * settings. Each test opens the menu as a player would, then checks the route stack, the share
 * call or the stored session. Dialogs are closed after each test so that one left open cannot leak
 * into the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { secureStore } from '@/platform/secureStore';
import { pressBack } from '@/test/backKey';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { fakeHomeRegistry, homeUser } from '@/test/fakeHomeRegistry';
import type { HomeAnswers } from '@/test/fakeHomeRegistry';
import { settingsFixture } from '@/test/fakeRegistry';
import { openApp, routeNames } from '@/test/openApp';

import { HomeScreen } from '../pages';

afterEach(() => closeAllDialogs());

/**
 * Mounts the hub with the given answers, opens the menu and returns queries limited to the drawer,
 * so a label that also occurs on the hub behind it does not match.
 */
const openDrawer = async (answers: HomeAnswers = {}) => {
  const world = fakeHomeRegistry(answers);
  await openApp(<HomeScreen showHomePopup={false} />, world.registry);
  // Waits for the fake world to record its five starts before the menu is pressed, so the drawer
  // is not opened halfway through the hub's loading. A change in how many the hub starts has to be
  // reflected here.
  await waitFor(() => expect(world.started).toHaveLength(5));
  fireEvent.press(screen.getByRole('button', { name: 'Open the menu' }));
  return within(await screen.findByTestId('app-drawer'));
};

describe('the app drawer', () => {
  it.each([
    ['Home', '/home'],
    ['My Bids', '/my-bid'],
    ['Passbook', '/passbook'],
    ['Chart', '/chart'],
    ['Notifications', '/notifications'],
    ['Game Rate', '/game-rate'],
    ['Time Table', '/time-table'],
    ['Notice Board / Rules', '/notice-board'],
    ['Settings', '/settings'],
    ['Change Password', '/change-password'],
    ['Refer & Earn', '/referral'],
  ])('"%s" closes the drawer and opens %s above the hub', async (row, route) => {
    // The last case, "Refer & Earn", is reached through the banner in the header; the others come
    // from the drawer's list of rows.
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByRole('button', { name: row }));
    // The hub must stay at the bottom of the stack, so even "Home" adds a second route above it.
    await waitFor(() => expect(routeNames()).toEqual(['/page', route]));
    expect(screen.queryByTestId('app-drawer')).toBeNull();
  });

  it('greets the player with initials, name and phone', async () => {
    // The outer spaces are there to be trimmed, while the double space inside the name must
    // survive on screen and still count as one break for the initials.
    const drawer = await openDrawer({
      user: homeUser({ name: ' blue  sky ', phone: ' 9000000003 ' }),
    });
    expect(drawer.getByText('BS')).toBeTruthy();
    expect(drawer.getByText('blue  sky')).toBeTruthy();
    expect(drawer.getByText('9000000003')).toBeTruthy();
    expect(drawer.getByText('v1.0.0')).toBeTruthy();
  });

  it('shows the hub defaults while no profile is loaded', async () => {
    const drawer = await openDrawer({ user: new Error('Failed to fetch user details: 500') });
    // "US" is not a separate default: it is the first two letters of the single word "User".
    expect(drawer.getByText('US')).toBeTruthy();
    expect(drawer.getByText('User')).toBeTruthy();
    expect(drawer.getByText('9999999999')).toBeTruthy();
  });

  it.each([
    [
      'the server share message',
      settingsFixture({ shareMessage: 'Play with me!' }),
      'Play with me!',
    ],
    ['the default without settings', new Error('offline'), 'Download the app now'],
    [
      'the default without a message',
      settingsFixture({ shareMessage: null }),
      'Download the app now',
    ],
    ['nothing for an empty message', settingsFixture({ shareMessage: '' }), null],
    ['nothing for a blank message', settingsFixture({ shareMessage: ' \n ' }), null],
  ])('shares %s', async (_case, settings, message) => {
    // Stubbed so that no real share sheet is asked for and the passed message can be inspected.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const drawer = await openDrawer({ settings });
    fireEvent.press(drawer.getByRole('button', { name: 'Share app' }));
    // A null expectation marks the cases where sharing must not happen at all.
    if (message) expect(share).toHaveBeenCalledWith({ message });
    else expect(share).not.toHaveBeenCalled();
    // Sharing, unlike the page rows, leaves the drawer open.
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
    share.mockRestore();
  });

  it('logs out only on "Logout": the phone entry replaces the hub and the session is wiped', async () => {
    // Seeds a session, so that the later checks can tell a kept token from a wiped one.
    await secureStore.setItem('accessToken', 'a token');
    const drawer = await openDrawer();

    // Refuses twice, first with the button and then with a tap outside, and only afterwards checks
    // that neither touched the route or the token.
    fireEvent.press(drawer.getByRole('button', { name: 'Log out' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    fireEvent.press(drawer.getByRole('button', { name: 'Log out' }));
    fireEvent.press(await screen.findByTestId('dialog-backdrop'));
    expect(routeNames()).toEqual(['/page']);
    expect(await secureStore.getItem('accessToken')).toBe('a token');

    fireEvent.press(drawer.getByRole('button', { name: 'Log out' }));
    // The async `act` lets the work started by the logout settle before the routes are read.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Logout' })));
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(await secureStore.getItem('accessToken')).toBeNull();
  });

  it('leaves only the phone entry after a logout from a second hub, so back leaves the app', async () => {
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByRole('button', { name: 'Home' }));
    // Two hubs are now stacked, which is the case where replacing only the top route would leave
    // the first one behind.
    await waitFor(() => expect(routeNames()).toEqual(['/page', '/home']));
    fireEvent.press(await screen.findByRole('button', { name: 'Open the menu' }));
    // Queries the drawer again, because the first one belonged to the hub underneath and has
    // closed.
    const second = within(await screen.findByTestId('app-drawer'));
    fireEvent.press(second.getByRole('button', { name: 'Log out' }));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Logout' })));
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(await screen.findByText('Please enter your phone number to proceed.')).toBeTruthy();
    // With the phone entry as the only route, nothing in the app should take the back key.
    expect(pressBack()).toBe(false);
  });
});
