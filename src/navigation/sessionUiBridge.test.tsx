/*
 * Checks what the player sees when the server refuses a signed-in call with 401, 403 or 502, with
 * a real navigator, dialog host and toast host on screen. `signedInAppRefusing` draws two pages,
 * stores a token and returns a client whose adapter rejects; a test then makes a call and follows
 * the refusal through the installed bridge to a toast, a dialog or a reset to "/login". The bridge
 * is installed once for all the tests, while the `resetTo` spy and the open dialogs are cleared
 * after each one.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { AxiosAdapter } from 'axios';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/themes/AppTheme';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { createApiClient } from '@/services/http/createApiClient';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { DialogHost } from '@/widgets/dialogs/DialogHost';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { ServerBusyDialog } from '@/widgets/ServerBusyDialog';
import { ToastHost } from '@/widgets/toast/ToastHost';

import { navigation } from './navigation';
import { navigatorKey } from './navigatorKey';
import type { RootParamList } from './RootParamList';
import { installSessionUiBridge } from './sessionUiBridge';

const Stack = createNativeStackNavigator<RootParamList>();

const HomePage = () => <Text>Home page</Text>;
const WalletPage = () => <Text>Wallet page</Text>;
const LoginPage = () => <Text>Login page</Text>;

// The root's frame around the one navigator, with the dialog and toast hosts, and two pages.
function App() {
  return (
    <PaperProvider theme={AppTheme.lightTheme}>
      <View style={{ flex: 1 }}>
        <NavigationContainer ref={navigatorKey}>
          <Stack.Navigator initialRouteName="/home">
            <Stack.Screen name="/home" component={HomePage} />
            <Stack.Screen name="/wallet" component={WalletPage} />
            <Stack.Screen name="/login" component={LoginPage} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </View>
      <ToastHost />
    </PaperProvider>
  );
}

beforeAll(() => installSessionUiBridge());

// Screen tests cannot reach a server: the client's adapter answers with the refusal under test.
const refusingWith =
  (status: number, body: unknown): AxiosAdapter =>
  async (config) => {
    // The body is a JSON string, as an adapter hands it over: axios parses the data of a rejected
    // response too, so the session layer reads `error` from an object.
    const response = {
      status,
      statusText: '',
      data: JSON.stringify(body),
      headers: {},
      config,
    };
    // In axios the adapter judges the status, so the refusal has to be thrown: a returned response
    // would count as a success even with status 403.
    throw new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three parts joined by dots, as in a JWT. `exp` counts seconds and falls at the start of the year
 * 2100, so the token is not expired when the tests run; the signature is only filler.
 */
const validToken = `${base64url({ alg: 'HS256' })}.${base64url({ exp: 4102444800 })}.sig`;

/** The app on two pages, and a client prepared for a signed-in call that the server refuses. */
async function signedInAppRefusing(status: number, body: unknown = {}) {
  render(<App />);
  await screen.findByText('Home page');
  // The second route gives the later count its meaning: a stack that goes from 2 routes to 1 was
  // really reset. The push is dispatched directly because "/wallet" is not in the route table, and
  // `navigation.pushNamed` would turn it into the 404 route.
  act(() => navigatorKey.dispatch(StackActions.push('/wallet')));
  await screen.findByText('Wallet page');
  await sessionStore.write(SESSION_KEYS.accessToken, validToken);
  const client = createApiClient();
  await AuthMiddleware.applyToken(client);
  client.defaults.adapter = refusingWith(status, body);
  return client;
}

const routeCount = () => navigatorKey.getRootState()?.routes.length;

let resetTo: jest.SpyInstance;
beforeEach(() => {
  // The bridge looks up `navigation.resetTo` at each call, so a spy set after the bridge was
  // installed still sees it. The spy calls through, so the stack really changes.
  resetTo = jest.spyOn(navigation, 'resetTo');
});
afterEach(() => {
  resetTo.mockRestore();
  // Open dialogs are held by `dialogHost`, not by the rendered tree, so unmounting the app between
  // tests is not enough to close them.
  closeAllDialogs();
});

describe('the session layer on screen', () => {
  it('on 401 shows the toast and leaves "/login" as the only route', async () => {
    const client = await signedInAppRefusing(401);

    await act(async () => {
      // The session layer's toast and reset do not swallow the refusal: the caller still gets its
      // 401.
      await expect(client.get('/api/users/profile/details')).rejects.toMatchObject({
        response: { status: 401 },
      });
    });

    expect(await screen.findByText('You were logged in on another device.')).toBeTruthy();
    expect(resetTo).toHaveBeenCalledWith('/login');
    expect(routeCount()).toBe(1);
    expect(await screen.findByText('Login page')).toBeTruthy();
    expect(await sessionStore.read(SESSION_KEYS.accessToken)).toBeNull();
  });

  it('on 403 blocks with the server text until "Logout Now" resets to "/login"', async () => {
    const client = await signedInAppRefusing(403, { error: 'Your account is blocked.' });

    let failure: Promise<unknown> = Promise.resolve();
    act(() => {
      // The call is kept instead of awaited, so the test can work the dialog before it asks for
      // the outcome. The catch turns the refusal into a value, which also avoids an unhandled
      // rejection.
      failure = client.get('/api/users/market').catch((error: unknown) => error);
    });

    expect(await screen.findByText('🚫 Access Blocked')).toBeTruthy();
    expect(screen.getByText('Your account is blocked.')).toBeTruthy();
    // A tap beside the dialog must not close it, or the player could carry on without logging out.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('🚫 Access Blocked')).toBeTruthy();

    fireEvent.press(screen.getByText('Logout Now'));

    expect(await failure).toMatchObject({ response: { status: 403 } });
    expect(screen.queryByText('🚫 Access Blocked')).toBeNull();
    expect(resetTo).toHaveBeenCalledWith('/login');
    expect(routeCount()).toBe(1);
  });

  it('on 403 lets the back key close the dialog without leaving the page', async () => {
    // No body is given, so the server sends no `error` text and the dialog falls back to "Access
    // denied."
    const client = await signedInAppRefusing(403);
    let failure: Promise<unknown> = Promise.resolve();
    act(() => {
      failure = client.get('/api/users/market').catch((error: unknown) => error);
    });
    expect(await screen.findByText('Access denied.')).toBeTruthy();

    act(() => {
      dialogHost.handleBack();
    });

    expect(await failure).toMatchObject({ response: { status: 403 } });
    expect(screen.queryByText('Access denied.')).toBeNull();
    // Closing with the back key is not a logout: the reset belongs to "Logout Now" alone, and the
    // page below stays.
    expect(resetTo).not.toHaveBeenCalled();
    expect(screen.getByText('Wallet page')).toBeTruthy();
  });

  /** A page's dialog and a server-busy dialog above the page, and the offline dialog. */
  function openTwoDialogsAndTheOfflineOne() {
    act(() => {
      dialogHost.open(() => <Text>Confirm your bids</Text>);
      void ServerBusyDialog.show(
        'The server is busy (502). Please try again in a few minutes.',
        () => {},
      );
      // This is the only one of the three opened with `isKeptAtLogout`, which is what lets it
      // outlast `closeForLogout`. The other two options keep a backdrop tap and the back key from
      // closing it.
      dialogHost.open(() => <Text>No Internet Connection</Text>, {
        isDismissible: false,
        closesOnBack: false,
        isKeptAtLogout: true,
      });
    });
    expect(screen.getByText('Confirm your bids')).toBeTruthy();
    expect(screen.getByText('Please try later')).toBeTruthy();
  }

  it('on 401 closes the dialogs of the ended session but the offline one', async () => {
    const client = await signedInAppRefusing(401);
    openTwoDialogsAndTheOfflineOne();

    await act(async () => {
      await client.get('/api/users/profile/details').catch(() => {});
    });

    expect(await screen.findByText('Login page')).toBeTruthy();
    expect(screen.queryByText('Confirm your bids')).toBeNull();
    expect(screen.queryByText('Please try later')).toBeNull();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(routeCount()).toBe(1);
  });

  it('on "Logout Now" closes the dialogs of the ended session but the offline one', async () => {
    const client = await signedInAppRefusing(403, { error: 'Your account is blocked.' });
    openTwoDialogsAndTheOfflineOne();
    act(() => {
      void client.get('/api/users/market').catch(() => {});
    });

    fireEvent.press(await screen.findByText('Logout Now'));

    expect(await screen.findByText('Login page')).toBeTruthy();
    // The blocked dialog is in the list as well: its button has to clear itself and the dialogs
    // that were already open beneath it.
    for (const text of ['🚫 Access Blocked', 'Confirm your bids', 'Please try later']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(routeCount()).toBe(1);
  });

  it('on 502 shows the server-busy dialog after the next frame', async () => {
    const client = await signedInAppRefusing(502);

    await act(async () => {
      await expect(client.get('/api/users/market')).rejects.toBeTruthy();
    });

    // The dialog waits for an animation frame, so it may not be there yet when the call has
    // failed. `findByText` keeps looking, where `getByText` would look once.
    expect(await screen.findByText('Please try later')).toBeTruthy();
    expect(
      screen.getByText('The server is busy (502). Please try again in a few minutes.'),
    ).toBeTruthy();
  });
});
