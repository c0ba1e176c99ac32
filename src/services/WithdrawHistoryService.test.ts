import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { setUpStandInServer } from '@/test/standInHarness';

import { seedWithdrawals } from '../../stand-in-api/routes/withdrawals';
import { issueTokens } from '../../stand-in-api/session';
import { DEMO_PLAYER } from '../../stand-in-api/state';

import { WithdrawHistoryService } from './WithdrawHistoryService';

const server = setUpStandInServer();
const HISTORY_PATH = '/api/users/wallet/withdraw-history';

beforeEach(async () => {
  server.current.state.withdrawals = seedWithdrawals();
  const player = server.current.state.findPlayerByPhone(DEMO_PLAYER.phone)!;
  const tokens = await issueTokens(server.current, player);
  await sessionStore.write(SESSION_KEYS.accessToken, tokens.access_token);
});

describe('withdraw history client', () => {
  it('reads a page with the statuses, reasons and accounts the server keeps', async () => {
    const page = await new WithdrawHistoryService().fetchWithdrawHistory(1);
    expect(page.total).toBe(4);
    // The comparison covers the order too: the entries must stay as the server sent them.
    expect(page.withdrawals.map((each) => each.status)).toStrictEqual([
      'pending',
      'approved',
      'rejected',
      'approved',
    ]);
    // The third entry is the rejected one, so it is the one expected to carry a reason.
    expect(page.withdrawals[2]).toMatchObject({
      amount: '2500.00',
      reason: 'Bank account name does not match',
      bankDetails: { accountIfsc: 'SBIN0001234' },
    });
  });

  // The rows fail at different points: an unexpected success status, a body that does not fit the
  // record, and a refusal with the server's own text.
  it.each([
    [
      'a 2xx other than 200',
      { status: 201, body: { withdrawals: [] } },
      'Failed to load withdraw history',
    ],
    ['no "withdrawals"', { status: 200, body: { total: 0 } }, 'not in the expected form'],
    ['a refused status', { status: 400, body: { error: 'Bad page' } }, 'Bad page'],
  ])('wraps the failure on %s', async (_name, fault, cause) => {
    server.current.faults.failNext({ path: HISTORY_PATH, ...fault });
    const failure = await new WithdrawHistoryService().fetchWithdrawHistory(1).catch((e) => e);
    // The prefix is matched from the start of the text; the cause is only searched for, as more
    // words may surround it.
    expect(String(failure)).toMatch(/^Exception: Network error while fetching withdraw history: /);
    expect(String(failure)).toContain(cause);
  });
});
