/*
 * Drives the web page viewer by calling the load and error handlers of the newest entry in
 * EmbeddedWebView.shown, then reading the spinner and dialogs from the screen. The same list shows
 * that an address was refused: its length must not change. Dialogs open through a host outside the
 * page, so they are closed after each test, and the release cases switch a shared build setting
 * that has to be put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildSettings } from '@/core/buildSettings';
import { EmbeddedWebView } from '@/platform/webView';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { HOSTILE_ADDRESSES, ORDINARY_ADDRESSES } from '@/test/hostileAddresses';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AdvancedWebViewPage } from './AdvancedWebViewPage';

const NOTICE = 'https://api.example.com/home/notice.html';
/**
 * Reads the list at the time of the call, so it must come after the render it is meant to look at.
 */
const lastWebView = () => EmbeddedWebView.shown[EmbeddedWebView.shown.length - 1];

// Lets the icon font settle before the test goes on.
async function renderPage(url: string, title: string) {
  const result = renderWithProviders(<AdvancedWebViewPage url={url} title={title} />);
  await act(async () => {});
  return result;
}

afterEach(() => closeAllDialogs());

describe('the web page viewer', () => {
  it('shows the spinner until the page has loaded, and again for a followed link', async () => {
    await renderPage(NOTICE, 'Notice Board/Rules');
    expect(screen.getByRole('header', { name: 'Notice Board/Rules' })).toBeTruthy();
    expect(screen.getByLabelText(NOTICE)).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => lastWebView().onLoadEnd());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => lastWebView().onLoadStart());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('opens one error dialog per failure and leaves the page as it was', async () => {
    await renderPage(NOTICE, 'Notice Board/Rules');
    // Two failures and the end of the load arrive in one batch: the dialogs must neither merge nor
    // replace each other.
    act(() => {
      lastWebView().onError('net::ERR_INTERNET_DISCONNECTED');
      lastWebView().onError('net::ERR_NAME_NOT_RESOLVED');
      lastWebView().onLoadEnd();
    });
    expect(screen.getAllByText('Error')).toHaveLength(2);
    expect(
      screen.getByText('Failed to load the page: net::ERR_INTERNET_DISCONNECTED'),
    ).toBeTruthy();
    // Index 1 is the dialog opened second; closing it must leave the first one standing.
    fireEvent.press(screen.getAllByText('Close')[1]);
    expect(screen.queryByText('Failed to load the page: net::ERR_NAME_NOT_RESOLVED')).toBeNull();
    expect(screen.getAllByText('Error')).toHaveLength(1);
    expect(screen.getByLabelText(NOTICE)).toBeTruthy();
  });

  it('shows nothing for an error reported after the page was closed', async () => {
    const { unmount } = await renderPage(NOTICE, 'Notice');
    // Kept before unmounting, so that its error handler can still be called once the page is gone.
    const webView = lastWebView();
    unmount();
    // Mounts a new tree, so that a dialog opened too late would have somewhere to appear and be
    // found.
    renderWithProviders(<></>);
    act(() => webView.onError('net::ERR_ABORTED'));
    expect(screen.queryByText('Error')).toBeNull();
  });

  async function expectNothingLoaded(url: string) {
    // Counted before the render, because the list may still hold views from earlier tests.
    const count = EmbeddedWebView.shown.length;
    await renderPage(url, 'Jodi Chart');
    expect(EmbeddedWebView.shown).toHaveLength(count);
    expect(
      screen.getByText('Failed to load the page: The address is not a web address.'),
    ).toBeTruthy();
    // No load starts, so no load event would ever end a spinner.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  }

  it.each(['', 'javascript:alert(1)', 'file:///sdcard/a.html', 'intent://x#Intent;end'])(
    'loads nothing for %j and says why',
    expectNothingLoaded,
  );

  it.each(HOSTILE_ADDRESSES)('loads nothing for an address with %s', (_flaw, url) =>
    expectNothingLoaded(url),
  );

  it.each(ORDINARY_ADDRESSES)('loads %s', async (url) => {
    await renderPage(url, 'Jodi Chart');
    expect(lastWebView().url).toBe(url);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('loads cleartext in builds made for tests and the demo', async () => {
    await renderPage('http://127.0.0.1:8055/home/notice.html', 'Notice Board/Rules');
    expect(lastWebView().url).toBe('http://127.0.0.1:8055/home/notice.html');
  });

  describe('in a release build', () => {
    // Read while the tests are being collected, before any hook changes it, so afterEach restores
    // the real value.
    const saved = buildSettings.allowsCleartextApi;
    beforeEach(() => (buildSettings.allowsCleartextApi = false));
    afterEach(() => (buildSettings.allowsCleartextApi = saved));

    // The promise is returned so that the test waits for the checks inside.
    it('loads nothing over cleartext', () =>
      expectNothingLoaded('http://api.zevi.example/home/notice.html'));

    it('still loads https', async () => {
      await renderPage(NOTICE, 'Notice Board/Rules');
      expect(lastWebView().url).toBe(NOTICE);
    });
  });
});
