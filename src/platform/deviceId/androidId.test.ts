/*
 * Checks the Android id channel against a mocked expo-application: a non-empty id comes back
 * unchanged, while an empty or throwing read resolves to an unavailable answer instead of
 * rejecting.
 */
import * as Application from 'expo-application';

import { deviceIdChannel } from './index.android';

// Jest hoists this call above the imports, so the channel already loads with the mock.
jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));

const getAndroidId = Application.getAndroidId as jest.Mock;

describe("the phone's secure id on Android", () => {
  it('is the Android id', async () => {
    getAndroidId.mockReturnValue('dd96dec43fb81c97');
    expect(await deviceIdChannel.getSecureDeviceId()).toEqual({
      isAvailable: true,
      id: 'dd96dec43fb81c97',
    });
  });

  it.each([
    ['is empty', () => getAndroidId.mockReturnValue('')],
    [
      'cannot be read',
      () =>
        getAndroidId.mockImplementation(() => {
          throw new Error('unavailable');
        }),
    ],
  ])('is unavailable, for the fingerprint to stand in, when the Android id %s', async (_c, set) => {
    set();
    expect(await deviceIdChannel.getSecureDeviceId()).toMatchObject({ isAvailable: false });
  });
});
