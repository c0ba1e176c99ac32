import { AuthService } from '@/services/AuthService';
import { setUpStandInServer } from '@/test/standInHarness';

import { DEMO_PLAYER } from '../../stand-in-api/state';

import { HomePopupProvider } from './HomePopupProvider';

const server = setUpStandInServer();
const POPUP = '/api/users/popup';

beforeAll(() => AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password));

describe('the home popup holder', () => {
  it('notifies, fetches the popup, stores it and notifies again', async () => {
    const holder = new HomePopupProvider();
    const seen: (string | null)[] = [];
    holder.addListener(() => seen.push(holder.popup?.popup.homePopupTitle ?? null));

    await holder.fetchPopup();

    // The first notification comes before the answer is stored, so the listener still reads null
    // there.
    expect(seen).toEqual([null, 'Welcome to ZEVI 555']);
    expect(holder.popup?.popup).toMatchObject({ homePopupOn: 'true', homePopupType: 'text' });
  });

  it.each([
    ['no popup', { status: 200, body: { success: true } }],
    ['a null popup', { status: 200, body: { popup: null } }],
    ['"success" given as text', { status: 200, body: { success: 'true', popup: {} } }],
    ['another success status', { status: 204 }],
    ['a refused answer', { status: 500 }],
    ['a body that is not JSON', { status: 200, isMalformed: true }],
  ])('keeps the last popup after %s, and still notifies twice', async (_case, fault) => {
    const holder = new HomePopupProvider();
    await holder.fetchPopup();
    const before = holder.popup;
    let notified = 0;
    // Added after the first fetch, so it counts the failing one alone.
    holder.addListener(() => (notified += 1));

    server.current.faults.failNext({ path: POPUP, ...fault });
    await expect(holder.fetchPopup()).resolves.toBeUndefined();

    // Compares identity: the holder must keep the very object it had, not an equal one.
    expect(holder.popup).toBe(before);
    expect(notified).toBe(2);
  });

  it('keeps none when the first fetch fails', async () => {
    server.current.faults.failNext({ path: POPUP, status: 500 });
    const holder = new HomePopupProvider();
    await holder.fetchPopup();
    expect(holder.popup).toBeNull();
  });
});
