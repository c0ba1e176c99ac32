/*
 * Checks how the notification inbox is read and what is left of it when a load fails. A token is
 * written straight to the session store before each test, and faults armed on the inbox path
 * replace the server's answer. Cases about parsing or the error text call the service directly,
 * while cases about the kept list and the shown error go through the provider.
 */
import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { NotificationLogService } from '@/services/NotificationLogService';
import { setUpStandInServer } from '@/test/standInHarness';

import { issueTokens } from '../../stand-in-api/session';
import { DEMO_PLAYER } from '../../stand-in-api/state';

import { NotificationLogProvider } from './NotificationLogProvider';

const server = setUpStandInServer();
const INBOX_PATH = '/api/users/notification';

/**
 * The overrides are spread last, so they win over the defaults. With { id: undefined } the key has
 * no value, and JSON text leaves such a key out, which makes an entry without "id".
 */
const entry = (overrides: Record<string, unknown> = {}) => ({
  id: 9,
  type: 'wallet',
  title: 'Deposit received',
  body: '₹500 has been added to your wallet.',
  status: 'sent',
  created_at: '2026-12-01T06:00:00.000Z',
  ...overrides,
});

beforeEach(async () => {
  const player = server.current.state.findPlayerByPhone(DEMO_PLAYER.phone)!;
  // Tokens are issued for the player found in the server's own state, so no login request is
  // needed before the inbox is asked for.
  const tokens = await issueTokens(server.current, player);
  await sessionStore.write(SESSION_KEYS.accessToken, tokens.access_token);
});

describe('the notification inbox', () => {
  it("lists the player's notifications in the server's order", async () => {
    const provider = new NotificationLogProvider();
    await provider.fetchNotifications();
    expect(provider.error).toBeNull();
    expect(provider.notifications.map((each) => each.type)).toEqual([
      'wallet',
      'wallet',
      'warning',
      'general',
      'result',
    ]);
    expect(provider.notifications[0]).toMatchObject({
      title: 'Deposit received',
      imageUrl: null,
      sound: 'default',
      data: {},
      status: 'sent',
    });
    expect(provider.notifications[0].createdAt?.date).toBeInstanceOf(Date);
  });

  it('reads an entry without "sound", "data" or "image_url" with their defaults', async () => {
    server.current.faults.failNext({
      path: INBOX_PATH,
      status: 200,
      body: { notifications: [entry(), entry({ id: 10, sound: null, data: null })] },
    });
    // The first entry lacks the three fields and the second gives null for "sound" and "data";
    // both must come out alike.
    const entries = await new NotificationLogService().fetchUserNotifications();
    expect(entries.map(({ sound, data, imageUrl }) => ({ sound, data, imageUrl }))).toEqual([
      { sound: 'default', data: {}, imageUrl: null },
      { sound: 'default', data: {}, imageUrl: null },
    ]);
  });

  it('keeps an entry whose time is not ISO 8601, without a time', async () => {
    server.current.faults.failNext({
      path: INBOX_PATH,
      status: 200,
      body: { notifications: [entry({ created_at: 'yesterday' })] },
    });
    const [only] = await new NotificationLogService().fetchUserNotifications();
    expect(only.createdAt).toBeNull();
  });

  it.each([
    ['an entry without "id"', { status: 200, body: { notifications: [entry({ id: undefined })] } }],
    [
      'a number where text belongs',
      { status: 200, body: { notifications: [entry({ title: 5 })] } },
    ],
    ['no "notifications"', { status: 200, body: { items: [] } }],
    ['a 2xx other than 200', { status: 201, body: { notifications: [] } }],
    ['a refusal', { status: 500, body: { error: 'down' } }],
  ])('fails the load on %s, keeping the last list', async (_name, fault) => {
    const provider = new NotificationLogProvider();
    // This load succeeds and fills the list with five entries, so the failing one after it has
    // something to lose.
    await provider.fetchNotifications();
    server.current.faults.failNext({ path: INBOX_PATH, ...fault });
    await provider.fetchNotifications();
    // The provider shows its own fixed sentence whatever the cause, not the text of the error.
    expect(provider.error).toBe('Failed to load notifications.');
    expect(provider.notifications).toHaveLength(5);
    expect(provider.isLoading).toBe(false);
  });

  it('says why in one line', async () => {
    server.current.faults.failNext({ path: INBOX_PATH, status: 201, body: {} });
    // Turns the rejection into a value; had the call succeeded, the list's text would fail the
    // comparison below.
    const failure = await new NotificationLogService().fetchUserNotifications().catch((e) => e);
    expect(String(failure)).toBe('Exception: Error: Exception: Failed to fetch notifications: 201');
  });
});
