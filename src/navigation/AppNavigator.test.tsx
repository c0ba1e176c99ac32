/*
 * Renders the whole app and drives it through the shared navigation object, then checks the text
 * on screen, the current route's name or both. A name from the route table must open its own page,
 * and an unknown one must end on /404. The last case pushes an element instead of a name and
 * expects it to redraw when its provider changes. Each test goes through renderApp first, since
 * the navigator must be mounted before it can navigate.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KorvalenApp } from '@/main';
import { ChangeNotifier } from '@/providers/ChangeNotifier';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { useProvider } from '@/providers/useProvider';
import { fakeRegistry } from '@/test/fakeRegistry';

import { navigation } from './navigation';
import { navigatorKey } from './navigatorKey';

class GreetingProvider extends ChangeNotifier {
  greeting = 'Hello';
  /**
   * The field is set before the listeners are told, so a page that redraws on the notice reads the
   * new greeting.
   */
  change(next: string) {
    this.greeting = next;
    this.notifyListeners();
  }
}

function GreetingPage() {
  return <Text>{useProvider(GreetingProvider).greeting}</Text>;
}

async function renderApp(registry = new ProviderRegistry()) {
  render(<KorvalenApp registry={registry} />);
  await screen.findByText('ZEVI 555');
}

describe('the root and its route table', () => {
  // Every page loads on demand: each still opens by its name (the splash is the initial route).
  it.each([
    ['/login', 'Please enter your phone number to proceed.'],
    ['/register', 'Create Your Account'],
    ['/home', '₹5000.0'],
    ['/funds', 'Funds management'],
    ['/change-password', 'Change Your Password'],
    ['/settings', 'Notification Settings'],
    ['/notifications', 'Notifications'],
  ])('opens %s by name', async (name, text) => {
    await renderApp(fakeRegistry().registry);
    act(() => navigation.pushNamed(name));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigatorKey.getCurrentRoute()?.name).toBe(name);
  });

  it.each([
    '/splash',
    '/login',
    '/register',
    '/home',
    '/funds',
    '/passbook',
    '/my-bid',
    '/chart',
    '/game-rate',
    '/time-table',
    '/change-password',
    '/settings',
    '/notifications',
    '/referral',
    '/notice-board',
  ])('answers %s with a page of its own', async (name) => {
    await renderApp(fakeRegistry().registry);
    // Until the page's loads have answered.
    await act(async () => navigation.pushNamed(name));
    expect(navigatorKey.getCurrentRoute()?.name).toBe(name);
    // The route name would still match if the screen registered under it drew the 404 page, so
    // that text must be absent too.
    expect(screen.queryByText('404: Page Not Found')).toBeNull();
  });

  it('draws the named page itself: /notice-board shows its header', async () => {
    await renderApp(fakeRegistry().registry);
    act(() => navigation.pushNamed('/notice-board'));
    expect(await screen.findByRole('header', { name: 'Notice Board/Rules' })).toBeTruthy();
  });

  // Names match exactly: a capital letter, a trailing slash or a query string makes a known name
  // unknown. "/page" is a registered screen, yet pushed by name it must also end on /404.
  it.each([
    '/nowhere',
    '/Splash',
    '/splash/',
    '/splash?x=1',
    '/add-fund',
    '/withdraw',
    '/results',
    '/page',
  ])('shows the 404 page for the unknown name %s', async (name) => {
    await renderApp();
    act(() => navigation.pushNamed(name));
    expect(await screen.findByText('404: Page Not Found')).toBeTruthy();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/404');
  });

  it('re-renders a page when its holder notifies', async () => {
    const registry = new ProviderRegistry();
    await renderApp(registry);
    act(() => navigation.pushPage(<GreetingPage />));
    expect(await screen.findByText('Hello')).toBeTruthy();
    // The test and the page share this registry, so get must return the very instance the page
    // listens to.
    act(() => registry.get(GreetingProvider).change('Welcome back'));
    expect(await screen.findByText('Welcome back')).toBeTruthy();
  });
});
