/*
 * Runs the Android permission request against a mocked expo-notifications: each case supplies the
 * current state and the prompt's answer, then checks the outcome and the calls that led to it.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications } from './index.android';

// Only the two permission functions exist in this mock, so a case that reaches another
// expo-notifications function needs it added here.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('the notification permission on Android', () => {
  it.each([
    // Android 13 and later: not granted yet, so the system prompt is shown and its answer kept.
    [
      'asks when not yet answered, and the player allows',
      { granted: false, canAskAgain: true },
      { granted: true },
      'granted',
      1,
    ],
    [
      'asks when not yet answered, and the player refuses',
      { granted: false, canAskAgain: true },
      { granted: false },
      'denied',
      1,
    ],
    // Allowed already (Android 12 and earlier, or an earlier yes): no prompt.
    ['does not ask once allowed', { granted: true, canAskAgain: true }, null, 'granted', 0],
    [
      'does not ask once refused for good',
      { granted: false, canAskAgain: false },
      null,
      'denied',
      0,
    ],
  ])('%s', async (_case, current, answer, outcome, prompts) => {
    // Both mocks write to one list, so the order is checked as well: the state is read before the
    // player is asked.
    const order: string[] = [];
    getPermissions.mockImplementation(async () => {
      order.push('read');
      return current;
    });
    requestPermissions.mockImplementation(async () => {
      order.push('ask');
      return answer;
    });
    await expect(localNotifications.requestPermission()).resolves.toBe(outcome);
    // A count of 0 expects the read alone, so an unneeded prompt fails the case.
    expect(order).toEqual(prompts ? ['read', 'ask'] : ['read']);
  });
});
