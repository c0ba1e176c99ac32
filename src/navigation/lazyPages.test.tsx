/*
 * Drives pages loaded on demand through the whole app, with the module's promise settled by the
 * test at the moment it chooses. Both tests start on the 404 page, push a page made by
 * `lazyPages`, then settle the promise and check what takes the loading page's place: the page
 * with its props, or the failure text and a second load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KorvalenApp } from '@/main';
import { deferred } from '@/test/deferred';

import { lazyPages } from './lazyPages';
import { navigation } from './navigation';

function GreetingPage({ name }: { name: string }) {
  return <Text>{`Hello, ${name}`}</Text>;
}

type GreetingModule = { GreetingPage: typeof GreetingPage };

async function renderApp() {
  render(<KorvalenApp initialRoute="/404" />);
  // `pushPage` silently does nothing until the navigator is ready, so the first route has to be on
  // screen before a test pushes.
  await screen.findByText('404: Page Not Found');
}

// As on the web: the page's chunk arrives some time after the page is pushed.
describe('a page loaded on demand', () => {
  it('shows the loading page until its module arrives, then the page with its arguments', async () => {
    const chunk = deferred<GreetingModule>();
    const { GreetingPage: Greeting } = lazyPages(() => chunk.promise);
    await renderApp();

    act(() => navigation.pushPage(<Greeting name="Asha" />));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();

    await act(async () => chunk.resolve({ GreetingPage }));
    expect(await screen.findByText('Hello, Asha')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says so when its module cannot be loaded, and loads it again on "Try again"', async () => {
    const chunks = [deferred<GreetingModule>(), deferred<GreetingModule>()];
    let loads = 0;
    // A promise settles only once, so the retry needs its own: the first call takes chunks[0], the
    // second chunks[1].
    const load = jest.fn((): Promise<GreetingModule> => chunks[loads++].promise);
    const { GreetingPage: Greeting } = lazyPages(load);
    // React reports the caught failure on the console; the page says it to the player.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();

    act(() => navigation.pushPage(<Greeting name="Asha" />));
    await act(async () => chunks[0].reject(new Error('Loading module failed.')));
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => chunks[1].resolve({ GreetingPage }));
    expect(await screen.findByText('Hello, Asha')).toBeTruthy();
    // React.lazy keeps a rejected load, so a second call shows that "Try again" drew the page
    // under a new `PageTry`.
    expect(load).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });
});
