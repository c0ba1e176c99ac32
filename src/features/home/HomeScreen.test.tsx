import { screen } from '@testing-library/react-native';

import { fakeRegistry } from '@/test/fakeRegistry';
import { openRoute } from '@/test/openApp';

describe('the home page', () => {
  it('shows the signed-in player and the wallet balance', async () => {
    await openRoute('/home');

    expect(await screen.findByText('Demo Player')).toBeTruthy();
    expect(screen.getByText('ZEVI 555')).toBeTruthy();
    expect(screen.getByText('₹5000')).toBeTruthy();
  });

  it('shows why the profile could not be loaded', async () => {
    await openRoute('/home', fakeRegistry({ user: null }).registry);

    expect(await screen.findByText(/^Failed to fetch user details: /)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
