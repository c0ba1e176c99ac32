/*
 * Runs the banner holder with its real service against a test server, after one sign-in shared by
 * all the tests. It checks the notifications around a load, and which answers replace the banners
 * already held and which leave them.
 */
import { AuthService } from '@/services/AuthService';
import { setUpStandInServer } from '@/test/standInHarness';

import { DEMO_PLAYER } from '../../stand-in-api/state';

import { SlidingImageProvider } from './SlidingImageProvider';

const server = setUpStandInServer();
const BANNERS = '/api/users/banners';

beforeAll(() => AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password));

async function loaded() {
  const provider = new SlidingImageProvider();
  await provider.fetchSlidingImages();
  return provider;
}

describe('the banner holder', () => {
  it('loads the banners with a notification before and after', async () => {
    const provider = new SlidingImageProvider();
    const notified = jest.fn();
    provider.addListener(notified);
    await provider.fetchSlidingImages();
    expect(provider.banners).toHaveLength(server.current.state.home.banners.length);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // A count of 0 means the answer was stored as an empty list; 2 means the load failed and the
  // earlier banners stayed.
  it.each([
    ['no "banners"', { status: 200, body: {} }, 0],
    ['status 201', { status: 201, body: { banners: [] } }, 2],
    [
      'a banner that is not an object',
      { status: 200, body: { banners: [{ type: 'image' }, 7] } },
      2,
    ],
    ['a 500', { status: 500, body: { error: 'down' } }, 2],
  ])('after an answer with %s holds %i banners', async (_case, fault, count) => {
    const provider = await loaded();
    // Set only after the first load has succeeded, so there are banners to lose.
    server.current.faults.failNext({ path: BANNERS, ...fault });
    await provider.fetchSlidingImages();
    expect(provider.banners).toHaveLength(count);
  });
});
