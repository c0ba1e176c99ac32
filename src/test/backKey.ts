import { act } from '@testing-library/react-native';

import { backHandlerMock, backHandlers } from './backHandlerMock';

/**
 * Presses the system back key: as on Android, the newest handler runs first, until one takes it.
 * True when one did (false: Android would leave the app).
 */
export function pressBack(): boolean {
  let isTaken = false;
  act(() => {
    isTaken = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return isTaken;
}

/** How often the app asked to be closed. */
export const exitAppCalls = () => backHandlerMock.exitApp.mock.calls.length;
