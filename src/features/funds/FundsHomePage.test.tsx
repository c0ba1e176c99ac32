import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation } from '@/navigation/navigation';
import { UserProvider } from '@/providers/UserProvider';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { fakeRegistry } from '@/test/fakeRegistry';
import { openApp, openRoute } from '@/test/openApp';

import { FundsHomePage } from './pages';

afterEach(closeAllDialogs);

describe('the funds hub', () => {
  test.each([
    [1234.5678, '₹1,234.568'],
    [1234.5, '₹1,234.5'],
    [0, '₹0'],
    [null, '₹0'],
  ])('shows a balance of %p as %p', async (balance, shown) => {
    await openApp(<FundsHomePage walletBalance={balance} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Total Balance')).toBeTruthy();
  });

  it('"/funds" shows the balance of the loaded user, and 0 before one is', async () => {
    const { registry } = fakeRegistry();
    await openRoute('/funds', registry);
    expect(await screen.findByText('₹0')).toBeTruthy();

    await act(() => registry.get(UserProvider).fetchUserDetails());
    act(() => navigation.pushNamed('/funds'));
    expect(await screen.findByText('₹5,000')).toBeTruthy();
  });

  test.each([
    ['Add money, Top up wallet', 'Add Fund'],
    ['Withdraw, To your bank', 'Withdraw Fund'],
    ['Bank details', 'Save Changes'],
    ['Recharge history', 'No recharge history'],
    ['Withdraw history', 'No withdraw history found'],
    ['Bank activity log', 'No update logs found'],
  ])('"%s" opens its page', async (entry, shown) => {
    await openApp(<FundsHomePage walletBalance={100} />);
    fireEvent.press(await screen.findByRole('button', { name: entry }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
