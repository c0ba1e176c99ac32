/*
 * Renders the funds hub over fake registries and checks the balance text, its refresh and the page
 * behind each entry. The tests call fetchUserDetails themselves, because the hub only reads the
 * profile holder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserProvider } from '@/providers/UserProvider';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { demoUser, fakeRegistry } from '@/test/fakeRegistry';
import { openApp, openRoute } from '@/test/openApp';

import { FundsHomePage } from './pages';

afterEach(closeAllDialogs);

describe('the funds hub', () => {
  // At most three decimals, rounded and not padded: 1234.5678 ends in .568, while 1234.5 keeps its
  // single digit.
  test.each([
    [1234.5678, '₹1,234.568'],
    [1234.5, '₹1,234.5'],
    [0, '₹0'],
  ])('shows a balance of %p as %p', async (balance, shown) => {
    const { registry } = fakeRegistry({ user: { ...demoUser, walletBalance: balance } });
    await act(() => registry.get(UserProvider).fetchUserDetails());
    await openApp(<FundsHomePage />, registry);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Total Balance')).toBeTruthy();
  });

  it("shows 0 before a profile is loaded, then follows the holder's balance while open", async () => {
    let balance = 5000;
    // A function, so each fetch builds the profile from the current balance; a fixed object would
    // keep 5000 after the change below.
    const { registry } = fakeRegistry({ user: () => ({ ...demoUser, walletBalance: balance }) });
    await openRoute('/funds', registry);
    expect(await screen.findByText('₹0')).toBeTruthy();

    await act(() => registry.get(UserProvider).fetchUserDetails());
    expect(await screen.findByText('₹5,000')).toBeTruthy();
    // A withdrawal made from here, and the profile reloaded after it.
    balance = 3800;
    await act(() => registry.get(UserProvider).fetchUserDetails());
    expect(await screen.findByText('₹3,800')).toBeTruthy();
  });

  // None of the expected texts is the label of an entry on the hub, so finding one shows that the
  // page opened.
  test.each([
    ['Add money', 'Add Fund'],
    ['Withdraw', 'Withdraw Fund'],
    ['Bank details', 'Save Changes'],
    ['Recharge history', 'No recharge history'],
    ['Withdraw history', 'No withdraw history found'],
    ['Bank activity log', 'No update logs found'],
  ])('"%s" opens its page', async (entry, shown) => {
    await openApp(<FundsHomePage />);
    fireEvent.press(await screen.findByRole('button', { name: entry }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
