/*
 * Takes the process entry through a failed load and a second try: main hands over the root
 * component, the test renders it, sees the failure message, presses the button and waits for the
 * navigator to be ready.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { navigatorKey } from '@/navigation/navigatorKey';

import { main } from './entry';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// As on the web when the app's chunk does not arrive: the first load fails, the next one works.
let mockFailuresLeft = 1;
// Jest hoists this call above the imports and lets its factory use an outer variable only because
// the name starts with `mock`.
jest.mock('@/app', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('Loading module failed.');
  }
  return jest.requireActual('@/app');
});

it('draws the splash look at once, offers another try when the app cannot be loaded, then shows the app', async () => {
  // Rendering straight after main lets the component join the attempt main has begun, so a single
  // failure brings up the message. That attempt is then forgotten, and the press starts a new one.
  main();
  // The mocked registration draws nothing, so the component is picked out of the recorded call.
  const Entry = jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
  render(<Entry />);
  expect(screen.getByText('ZEVI 555')).toBeTruthy();
  expect(await screen.findByText('The app could not be loaded.')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  expect(screen.getByText('ZEVI 555')).toBeTruthy();
  expect(screen.queryByText('The app could not be loaded.')).toBeNull();
});
