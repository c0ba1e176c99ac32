import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { setUpStandInServer } from '@/test/standInHarness';

import { seedDeposits } from '../../stand-in-api/routes/deposits';
import { issueTokens } from '../../stand-in-api/session';
import { DEMO_PLAYER } from '../../stand-in-api/state';

import { DepositHistoryService } from './DepositHistoryService';

const server = setUpStandInServer();
const HISTORY_PATH = '/api/users/wallet/deposit-history';

beforeEach(async () => {
  server.current.state.deposits = seedDeposits();
  const player = server.current.state.findPlayerByPhone(DEMO_PLAYER.phone)!;
  const tokens = await issueTokens(server.current, player);
  await sessionStore.write(SESSION_KEYS.accessToken, tokens.access_token);
});

describe('deposit history client', () => {
  it("reads pages of ten, newest first, with the server's total", async () => {
    const service = new DepositHistoryService();
    const first = await service.fetchDepositHistory(1);
    const second = await service.fetchDepositHistory(2);
    // Twelve seeded deposits at ten a page leave two for the second page.
    expect(first).toMatchObject({ total: 12, page: 1, limit: 10 });
    expect(first.deposits).toHaveLength(10);
    expect(second.deposits).toHaveLength(2);
    expect(first.deposits[0].requestedAt.date.getTime()).toBeGreaterThan(
      second.deposits[0].requestedAt.date.getTime(),
    );
    expect(new Set(first.deposits.map((deposit) => deposit.status))).toEqual(
      new Set(['success', 'pending', 'failed']),
    );
  });

  // The 203 body would parse, so only the demand for exactly 200 rejects it; the list and the
  // unreadable deposit arrive with a 200 and must fail on their content.
  it.each([
    ['a refused status', { status: 500, body: { error: 'down' } }],
    ['a 2xx other than 200', { status: 203, body: { deposits: [] } }],
    ['a list instead of an object', { status: 200, body: [] }],
    ['an unreadable deposit', { status: 200, body: { deposits: [{ type: 'gateway' }] } }],
  ])('fails with one message on %s', async (_name, fault) => {
    server.current.faults.failNext({ path: HISTORY_PATH, ...fault });
    const failure = await new DepositHistoryService().fetchDepositHistory(1).catch((e) => e);
    expect(String(failure)).toBe('Exception: Network error while fetching deposit history');
  });
});
