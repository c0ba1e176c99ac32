/*
 * Checks the popup through its visible text and the launcher's list of opened addresses, once with
 * a full profile and once with none. Both cases expect the dialog to be gone and exactly one new
 * address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlLauncher } from '@/platform/urlLauncher';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DepositPermissionPopup } from './DepositPermissionPopup';

/**
 * Takes what follows `?text=` and undoes the percent encoding, so `Hello%20Admin` compares as
 * "Hello Admin".
 */
const messageOf = (address: string) => decodeURIComponent(address.split('?text=')[1]);

afterEach(() => closeAllDialogs());

describe('the deposit permission popup', () => {
  it.each([
    ['the player', 'Asha', '9123456789', 'Asha', '9123456789'],
    ['no profile', null, null, 'Unknown', 'N/A'],
  ])(
    'closes and asks the admin on WhatsApp for %s',
    async (_case, name, phone, shownName, shownPhone) => {
      renderWithProviders(<></>);
      // The list may already hold addresses from an earlier case, so the test counts from here and
      // reads the entry at this index.
      const before = urlLauncher.opened.length;
      act(() => DepositPermissionPopup.show('9876543210', name, phone));
      expect(screen.getByText('Auto Deposit Disabled')).toBeTruthy();
      fireEvent.press(screen.getByText('Contact Admin'));
      expect(screen.queryByText('Auto Deposit Disabled')).toBeNull();
      // The launch may finish after the press returns, hence the wait.
      await waitFor(() => expect(urlLauncher.opened.length).toBe(before + 1));
      const address = urlLauncher.opened[before];
      expect(address.startsWith('https://wa.me/+919876543210?text=')).toBe(true);
      expect(messageOf(address)).toBe(
        '📩 *Auto-Deposit Enable Alert*\n\nHello Admin,\nPlease Enable My Auto Deposit. I want to add fund.' +
          `\n\n👤 *Name:* ${shownName}\n📞 *Phone:* ${shownPhone}\n\n\n\n`,
      );
    },
  );
});
