import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { AuthService } from '@/services/AuthService';
import { setUpStandInServer } from '@/test/standInHarness';

import { DEMO_PLAYER } from '../../stand-in-api/state';

import { FestivalThemeService } from './FestivalThemeService';

const server = setUpStandInServer();
const THEME = '/api/users/festival-theme/current';

describe('the festival theme', () => {
  it('is read without a session, sizes given as texts or numbers', async () => {
    // With the session wiped there is no stored token to send, so a theme here shows that none is
    // needed.
    await sessionStore.wipe();
    const { theme } = await new FestivalThemeService().fetchCurrentFestivalTheme();
    expect(theme).toMatchObject({
      wishText: 'Happy New Year from ZEVI 555!',
      backgroundGraphicHeight: 120,
      bottomArtHeight: 90,
      bottomArtOpacity: 0.8,
      bottomArtTop: null,
      priority: 1,
      isActive: true,
    });
  });

  // The 202 row carries a theme and still gives none, because the service expects exactly 200.
  it.each([
    ['a null theme', { status: 200, body: { theme: null } }],
    ['a priority given as text', { status: 200, body: { theme: { priority: '1' } } }],
    ['status 404', { status: 404, body: { message: 'No festival' } }],
    ['another success status', { status: 202, body: { theme: { wish_text: 'Hi' } } }],
    ['a dropped connection', { isDropped: true }],
  ])('gives no theme for %s, and never fails', async (_case, fault) => {
    server.current.faults.failNext({ path: THEME, ...fault });
    await expect(new FestivalThemeService().fetchCurrentFestivalTheme()).resolves.toEqual({
      theme: null,
    });
  });

  it('passes no session handling: a 401 ends no session', async () => {
    // Signing in first gives the 401 a session it could end; the token must still be stored
    // afterwards.
    await AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password);
    server.current.faults.failNext({ path: THEME, status: 401 });
    expect((await new FestivalThemeService().fetchCurrentFestivalTheme()).theme).toBeNull();
    expect(await sessionStore.read(SESSION_KEYS.accessToken)).not.toBeNull();
  });
});
