/*
 * Drives the home hub on top of faked services and checks the order of its loads, what it shows
 * when one of them fails, where the tiles lead and who gets the back key. A test picks the service
 * answers, opens the hub, presses elements by role and label, then reads the screen, the route
 * names or the list of started requests. Answers arrive asynchronously, so checks that depend on
 * them wait. Dialogs are closed after each test so that none is left over for the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FestivalTheme } from '@/models/FestivalTheme';
import { navigation } from '@/navigation/navigation';
import { soundPlayer } from '@/platform/sound';
import { exitAppCalls, pressBack } from '@/test/backKey';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { deferred } from '@/test/deferred';
import { fakeHomeRegistry, homeUser, kalyanMarket } from '@/test/fakeHomeRegistry';
import type { HomeAnswers } from '@/test/fakeHomeRegistry';
import { settingsFixture } from '@/test/fakeRegistry';
import { openApp, routeNames } from '@/test/openApp';

import { HomeScreen } from './pages';

afterEach(() => closeAllDialogs());

/**
 * Waits for the menu button because the app bar is drawn without waiting for any load: on return
 * the hub is on screen while requests may still be pending. In the returned world, `started` names
 * the requests begun so far.
 */
const openHub = async (answers: HomeAnswers = {}, { isGuarded = false } = {}) => {
  const world = fakeHomeRegistry(answers);
  await openApp(<HomeScreen showHomePopup={false} isExitGuarded={isGuarded} />, world.registry);
  await screen.findByRole('button', { name: 'Open the menu' });
  return world;
};

const festival = (json: Record<string, unknown>) => FestivalTheme.fromJson(json);

/**
 * Throws at once when no such button is shown, so use it only after the hub is open.
 */
const tile = (label: string) => screen.getByRole('button', { name: label });

/** A text, or "page: T" for the page titled T opened above the hub. */
const findShown = (shown: string) =>
  shown.startsWith('page: ')
    ? screen.findByRole('header', { name: shown.slice('page: '.length) })
    : screen.findByText(shown);

describe('the home hub loads', () => {
  it('the market list alone first, then the profile, settings, banners and theme together', async () => {
    // Both promises are settled by hand. Holding the market list open shows that nothing else
    // starts beside it; holding the profile open afterwards shows that the other requests do not
    // queue behind it.
    const markets = deferred<never[]>();
    const user = deferred<ReturnType<typeof homeUser>>();
    const world = await openHub({ markets: markets.promise, user: user.promise });

    await waitFor(() => expect(world.started).toEqual(['markets']));
    // An empty list is an answer too, and is enough to release the second round.
    await act(async () => markets.resolve([]));
    // All four start before the slowest of them (the profile) has answered.
    await waitFor(() =>
      expect([...world.started].sort()).toEqual([
        'banners',
        'markets',
        'settings',
        'theme',
        'user',
      ]),
    );
    // Without a profile the balance counts as 0 and is written "0.0".
    expect(screen.getByText('₹0.0')).toBeTruthy();

    await act(async () => user.resolve(homeUser({ walletBalance: 1234.5 })));
    expect(await screen.findByText('₹1234.5')).toBeTruthy();
  });

  it('shows the balance as a real number and the festival wish', async () => {
    await openHub({
      user: homeUser({ walletBalance: 100 }),
      theme: festival({ wish_text: 'Happy Diwali', primary_color: '#FF9933' }),
    });
    // 100 has no decimals as text, so ".0" is appended; the 1234.5 of the test before stays as it
    // is.
    expect(await screen.findByText('₹100.0')).toBeTruthy();
    expect(await screen.findByText('Happy Diwali')).toBeTruthy();
  });

  // Each row makes one service fail and names the text that must still appear: an error line for
  // the markets, or the zero balance that stands for an absent profile.
  it.each<[string, HomeAnswers, string]>([
    ['the market list', { markets: new Error('Server is Busy') }, 'Server Seems to be busy'],
    ['the profile', { user: new Error('Failed to fetch user details: 500') }, '₹0.0'],
  ])('shows what it has when %s fails, and loads the rest', async (_case, answers, shown) => {
    const world = await openHub(answers);
    expect(await screen.findByText(shown)).toBeTruthy();
    // Five started requests mean that the second round ran although one answer was an error.
    await waitFor(() => expect(world.started).toHaveLength(5));
  });

  it('says deposits are unavailable when the settings could not be loaded', async () => {
    await openHub({ settings: new Error('offline') });
    // With no settings loaded the tile cannot tell whether deposits are on, so it answers with a
    // fixed text instead of opening the page.
    fireEvent.press(tile('Add Fund'));
    expect(await screen.findByText('Deposit Disabled')).toBeTruthy();
    expect(screen.getByText('Deposits are currently unavailable.')).toBeTruthy();
  });

  it('keeps the markets when the banners or the theme fail', async () => {
    // Banners belong to the second round, so the market list has already been answered when they
    // fail and must stay on screen.
    const world = await openHub({ markets: [kalyanMarket], banners: new Error('Server is Busy') });
    expect(await screen.findByText('KALYAN')).toBeTruthy();
    await waitFor(() => expect(world.started).toHaveLength(5));
  });

  it('removes the decoration when a refresh answers no theme', async () => {
    // The replaced fetch below reads this variable on each call, so assigning null later changes
    // what the next refresh receives.
    let theme: FestivalTheme | null = festival({
      wish_text: 'Happy Holi',
      bottom_art_link: 'https://art.invalid/a.json',
      bottom_art_type: 'lottie',
    });
    const world = fakeHomeRegistry();
    // Has to be replaced before the app opens, because the hub starts loading as soon as it is
    // mounted.
    world.festivalThemeService.fetchCurrentFestivalTheme = async () => ({ theme });
    await openApp(<HomeScreen showHomePopup={false} />, world.registry);
    expect(await screen.findByText('Happy Holi')).toBeTruthy();
    // The option lets the query find decoration that is hidden from accessibility, which it would
    // otherwise skip.
    expect(
      screen.getByTestId('festival-bottom-animation', { includeHiddenElements: true }),
    ).toBeTruthy();

    theme = null;
    // On the hub itself, Home reloads the data and plays the refresh sound rather than opening a
    // page.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() => expect(screen.queryByText('Happy Holi')).toBeNull());
    expect(screen.getByTestId('festival-disc', { includeHiddenElements: true })).toBeTruthy();
    expect(soundPlayer.played).toContain('refresh');
  });

  it('shows bottom art of another kind than exactly "lottie" as a picture', async () => {
    // The capital L matters: the kind is compared letter for letter, so "Lottie" is drawn as an
    // image.
    await openHub({
      theme: festival({ bottom_art_link: 'https://art.invalid/a.png', bottom_art_type: 'Lottie' }),
    });
    expect(
      await screen.findByTestId('festival-bottom-image', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('the home tiles', () => {
  // The first row leaves the player's own flag on, so its text can only come from the switched-off
  // setting. The second keeps the fixture's settings and turns off the player's flag alone.
  it.each<[string, Partial<ReturnType<typeof settingsFixture>>, boolean, string]>([
    [
      'deposits switched off',
      { enableDeposit: false, depositPopupData: 'Deposits open at 9.' },
      true,
      'Deposits open at 9.',
    ],
    ['automatic deposits off for the player', {}, false, 'Auto Deposit Disabled'],
    ['deposits on and allowed', {}, true, 'page: Add Fund'],
  ])('Add Fund with %s', async (_case, settings, isAutoDeposit, shown) => {
    await openHub({
      settings: settingsFixture(settings),
      user: homeUser({ autoDepositEnabled: isAutoDeposit }),
    });
    // This balance comes from the faked profile, so seeing it proves that the player's flag has
    // arrived before the tile is pressed.
    await screen.findByText('₹5000.0');
    fireEvent.press(tile('Add Fund'));
    expect(await findShown(shown)).toBeTruthy();
  });

  // A server text is shown unchanged; null gives the built-in sentence.
  it.each<[string, Partial<ReturnType<typeof settingsFixture>>, string]>([
    ['withdrawals on', { enableWithdraw: true }, 'page: Withdraw Fund'],
    [
      'withdrawals off with the server text',
      { enableWithdraw: false, withdrawPopupData: 'Closed on Sunday.' },
      'Closed on Sunday.',
    ],
    [
      'withdrawals off without a text',
      { enableWithdraw: false, withdrawPopupData: null },
      'Withdrawals are currently unavailable.',
    ],
  ])('Withdraw with %s', async (_case, settings, shown) => {
    const world = await openHub({ settings: settingsFixture(settings) });
    await waitFor(() => expect(world.started).toContain('settings'));
    fireEvent.press(tile('Withdraw'));
    expect(await findShown(shown)).toBeTruthy();
  });

  it('opens the support sheet from Contact and Support, the referral page from Refer', async () => {
    await openHub();
    await screen.findByText('₹5000.0');
    fireEvent.press(tile('Contact'));
    expect(await screen.findByText('Contact Support')).toBeTruthy();
    // Left open, the first sheet would satisfy the next search, and Support would pass without
    // opening anything.
    closeAllDialogs();

    fireEvent.press(screen.getByRole('tab', { name: 'Support' }));
    expect(await screen.findByText('Contact Support')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Support', selected: true })).toBeTruthy();
    closeAllDialogs();

    fireEvent.press(tile('Refer'));
    expect(await screen.findByRole('header', { name: 'Rewards' })).toBeTruthy();
    expect(routeNames()?.at(-1)).toBe('/referral');
  });

  it('opens the funds hub with the player\'s balance from "Funds"', async () => {
    await openHub({ user: homeUser({ walletBalance: 1234.5 }) });
    await screen.findByText('₹1234.5');
    fireEvent.press(screen.getByRole('tab', { name: 'Funds' }));
    // The comma tells the two pages apart: the hub's bar writes ₹1234.5, the funds hub groups the
    // thousands.
    expect(await screen.findByText('₹1,234.5')).toBeTruthy();
  });

  it('keeps a bottom entry selected after its page closes', async () => {
    await openHub();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'My Bids' }));
    expect(await screen.findByRole('header', { name: 'Bid History' })).toBeTruthy();
    act(() => navigation.pop());
    expect(await screen.findByRole('tab', { name: 'My Bids', selected: true })).toBeTruthy();
  });
});

describe('the back key', () => {
  it('asks on the guarded hub: Cancel stays, Exit closes the app', async () => {
    await openHub({}, { isGuarded: true });
    expect(pressBack()).toBe(true);
    expect(await screen.findByText('Exit App')).toBeTruthy();

    // Neither a tap outside nor a second press leaves the app.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('Exit App')).toBeTruthy();
    // This press closes the question itself, so the press after it has to ask again.
    pressBack();
    expect(screen.queryByText('Exit App')).toBeNull();

    pressBack();
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Exit App')).toBeNull();
    expect(screen.getByText('ZEVI 555')).toBeTruthy();

    pressBack();
    fireEvent.press(await screen.findByRole('button', { name: 'Exit' }));
    // One call in total: neither the earlier dismissals nor Cancel may have closed the app.
    expect(exitAppCalls()).toBe(1);
  });

  it('returns to the page below on a hub reached by name', async () => {
    await openHub();
    // Puts a second hub above the first. It has no guard, so the back key pops it instead of
    // asking.
    act(() => navigation.pushNamed('/home'));
    await waitFor(() => expect(routeNames()).toEqual(['/page', '/home']));
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(routeNames()).toEqual(['/page']));
    expect(screen.queryByText('Exit App')).toBeNull();
  });

  it('closes an open drawer first', async () => {
    await openHub({}, { isGuarded: true });
    fireEvent.press(screen.getByRole('button', { name: 'Open the menu' }));
    await screen.findByTestId('app-drawer');
    pressBack();
    // The guard is on, so a press that got past the drawer would show this question.
    expect(screen.queryByText('Exit App')).toBeNull();
  });

  it('closes the logout question over the open drawer first, then the drawer', async () => {
    await openHub({}, { isGuarded: true });
    fireEvent.press(screen.getByRole('button', { name: 'Open the menu' }));
    const drawer = within(await screen.findByTestId('app-drawer'));
    fireEvent.press(drawer.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByText(/Are you sure you want to logout\?/)).toBeTruthy();

    // Layers close from the top down, one for each press: first the question, then the drawer, and
    // the exit guard is not reached.
    expect(pressBack()).toBe(true);
    expect(screen.queryByText(/Are you sure you want to logout\?/)).toBeNull();
    expect(screen.getByTestId('app-drawer')).toBeTruthy();

    pressBack();
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    expect(screen.queryByText('Exit App')).toBeNull();
    expect(routeNames()).toEqual(['/page']);
  });

  it('never stops a reset of the stack', async () => {
    await openHub({}, { isGuarded: true });
    // The guard concerns the back key alone, so a reset removes the hub without a question.
    act(() => navigation.resetTo('/login'));
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(screen.queryByText('Exit App')).toBeNull();
    expect(within(screen.root).queryByText('ZEVI 555')).toBeNull();
  });
});
