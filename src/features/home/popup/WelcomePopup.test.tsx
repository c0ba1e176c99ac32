/*
 * Opens the home hub with scripted server answers and checks when the welcome popup appears, what
 * it shows and where its button leads. Positive cases wait for a text or a control; negative ones
 * wait for the popup load to start and then a little longer, since an absence cannot be awaited.
 * The sound player, the launcher and the session store are shared between tests, so what a test
 * leaves in them is reset or measured from a starting point.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { createStreamedAudio } from '@/platform/streamedAudio';
import { urlLauncher } from '@/platform/urlLauncher';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { fakeHomeRegistry, homePopup } from '@/test/fakeHomeRegistry';
import type { HomeAnswers } from '@/test/fakeHomeRegistry';
import { openApp, routeNames } from '@/test/openApp';

import { HomeScreen } from '../pages';

/**
 * Under test the factory also carries switches and a call log, shared by all the players it makes.
 */
const audio = createStreamedAudio;

afterEach(() => {
  closeAllDialogs();
  // A refusal left on would make the loads of the next test fail as well.
  audio.refuseLoads(false);
  audio.clearCalls();
});

const openHub = async (answers: HomeAnswers, { showHomePopup = true } = {}) => {
  const world = fakeHomeRegistry(answers);
  await openApp(<HomeScreen showHomePopup={showHomePopup} />, world.registry);
  // Holds each test until the hub's loads have got as far as the theme.
  await waitFor(() => expect(world.started).toContain('theme'));
  return world;
};

/** Lets a popup that was going to open do so. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** The popup's own close button (the bottom bar has no "Close"). */
const closeButton = () => screen.queryByRole('button', { name: 'Close' });

describe('the welcome popup', () => {
  it('is offered once after a sign-in, with its texts and button', async () => {
    const world = await openHub({ popup: homePopup({ homePopupButton: '' }) });
    expect(await screen.findByText('Welcome to ZEVI 555')).toBeTruthy();
    expect(screen.getByText('\nPlay responsibly.')).toBeTruthy();
    // An empty button text reads "OK".
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Welcome to ZEVI 555')).toBeNull();
    // Closing the popup must not ask the server for it again.
    expect(world.started.filter((load) => load === 'popup')).toHaveLength(1);
  });

  it('is neither fetched nor shown on a hub reached by name', async () => {
    const world = await openHub({}, { showHomePopup: false });
    expect(world.started).not.toContain('popup');
    expect(screen.queryByText('Welcome to ZEVI 555')).toBeNull();
  });

  // The switch is matched strictly, unlike the "yes" flags of the single parts, which allow
  // capitals and blanks.
  it.each([
    ['switched on in capitals', { homePopupOn: 'TRUE' }],
    ['switched on with a blank', { homePopupOn: ' true' }],
    [
      'a kind without an address or texts',
      { homePopupType: 'image', homePopupTitle: '', homePopupDesc: '' },
    ],
  ])('is not shown when %s', async (_case, overrides) => {
    const world = await openHub({ popup: homePopup(overrides) });
    await waitFor(() => expect(world.started).toContain('popup'));
    // The load has started by now, but its answer still needs time to arrive and open a popup.
    await settle();
    // Looks for the close button and not for a title, because the last case has no texts to find.
    expect(closeButton()).toBeNull();
  });

  // A failed fetch must leave the hub usable without an error dialog of its own.
  it('is not shown when its fetch fails and none was fetched before', async () => {
    const world = await openHub({ popup: new Error('Error: offline') });
    await waitFor(() => expect(world.started).toContain('popup'));
    await settle();
    expect(closeButton()).toBeNull();
  });

  it('shows a picture, or says it failed to load', async () => {
    await openHub({
      popup: homePopup({ homePopupType: 'image', homeContentUrl: 'https://cdn.invalid/offer.png' }),
    });
    const picture = await screen.findByTestId('popup-image');
    // Raises the image's error event by hand; only the picture is replaced, and the title below
    // stays.
    fireEvent(picture, 'error');
    expect(await screen.findByText('Image failed to load')).toBeTruthy();
    expect(screen.getByText('Welcome to ZEVI 555')).toBeTruthy();
  });

  it.each([
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', true],
    ['a shorts link', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', true],
    ['another video site', 'https://vimeo.com/12345678901', false],
  ])('plays a video from %s only when it is YouTube', async (_case, address, isShown) => {
    await openHub({ popup: homePopup({ homePopupType: 'video', homeContentUrl: address }) });
    // Waits for the popup first, so a missing player means it was left out and not that the popup
    // is still on its way.
    await screen.findByText('Welcome to ZEVI 555');
    expect(screen.queryByLabelText('YouTube video dQw4w9WgXcQ') !== null).toBe(isShown);
  });

  it('plays and pauses a sound, and stops it when closed', async () => {
    const url = 'https://cdn.invalid/welcome.mp3';
    await openHub({ popup: homePopup({ homePopupType: 'audio', homeContentUrl: url }) });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Play' })));
    // The label changes to "Pause" only after load and play have both finished, so finding it
    // proves the sound started.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Pause' })));
    expect(await screen.findByRole('button', { name: 'Play' })).toBeTruthy();
    fireEvent.press(closeButton()!);
    // The first tap loads and plays, the second pauses, and closing unmounts the row, whose
    // cleanup releases the player.
    expect(audio.calls).toEqual([`load ${url}`, 'play', 'pause', 'release']);
  });

  it('keeps the play icon when the sound cannot be loaded', async () => {
    // The refused load throws before play is reached, so the row keeps its "Play" label.
    audio.refuseLoads(true);
    await openHub({
      popup: homePopup({ homePopupType: 'audio', homeContentUrl: 'https://cdn.invalid/gone.mp3' }),
    });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Play' })));
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(audio.calls).not.toContain('play');
  });
});

describe('the welcome popup button', () => {
  const pressButtonWith = async (link: string) => {
    await openHub({ popup: homePopup({ homePopupLink: link }) });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Play Now' })));
    // The popup must be gone whatever the link does, even when it opens nothing.
    expect(screen.queryByText('Welcome to ZEVI 555')).toBeNull();
  };

  // The page name is found after the app's marker, also inside a full web address, and an unknown
  // name lands on the 404 page.
  it.each([
    ['velkaro-app/referral', '/referral'],
    ['velkaro-app/funds', '/funds'],
    ['https://zevi.invalid/velkaro-app/passbook', '/passbook'],
    ['velkaro-app/no-such-page', '/404'],
  ])('%p opens the page %s', async (link, route) => {
    await pressButtonWith(link);
    await waitFor(() => expect(routeNames()).toEqual(['/page', route]));
  });

  it("opens the app's own link as any link into the app, for the signed-in player", async () => {
    // The link is followed as for a signed-in player, so a token has to be stored before the
    // press.
    await sessionStore.write(SESSION_KEYS.accessToken, 'a token');
    await pressButtonWith('velkaro://app/passbook');
    await waitFor(() => expect(routeNames()).toEqual(['/page', '/passbook']));
    // Removes the token so that later tests start signed out.
    await sessionStore.wipe();
  });

  // Web and mail addresses go to the launcher unchanged. The rows with null open nothing at all:
  // other schemes, a bare "#", the marker without a page, and the login and register pages.
  it.each([
    ['#', null],
    ['https://offers.invalid/diwali', 'https://offers.invalid/diwali'],
    ['mailto:help@zevi.invalid', 'mailto:help@zevi.invalid'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['velkaro-app/', null],
    ['velkaro-app/login', null],
    ['velkaro-app/register', null],
  ])('%p opens %p outside the app', async (link, opened) => {
    // The launcher's record keeps growing across tests, so only the entries added after this point
    // count.
    const before = urlLauncher.opened.length;
    await pressButtonWith(link);
    await settle();
    expect(urlLauncher.opened.slice(before)).toEqual(opened ? [opened] : []);
    // The hub must still be the only route, so a refused link has not opened a page inside the app
    // either.
    expect(routeNames()).toEqual(['/page']);
  });
});
