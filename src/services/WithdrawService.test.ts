import { buildSettings } from '@/core/buildSettings';
import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { NOT_CONFIRMED, UnconfirmedRequest } from '@/services/http/moneyRequest';
import { setUpStandInServer } from '@/test/standInHarness';

import type { FaultSpec } from '../../stand-in-api/faults';
import { seedBank } from '../../stand-in-api/routes/bank';
import { seedWithdrawals } from '../../stand-in-api/routes/withdrawals';
import { issueTokens } from '../../stand-in-api/session';
import { DEMO_PLAYER } from '../../stand-in-api/state';

import { WITHDRAW_MESSAGES, WithdrawService } from './WithdrawService';

const server = setUpStandInServer();
const demoPlayer = () => server.current.state.findPlayerByPhone(DEMO_PLAYER.phone)!;
const WITHDRAW_PATH = '/api/users/wallet/withdraw';

beforeEach(async () => {
  server.current.state.withdrawals = seedWithdrawals();
  server.current.state.bank = seedBank();
  demoPlayer().walletBalance = 5000;
  const tokens = await issueTokens(server.current, demoPlayer());
  await sessionStore.write(SESSION_KEYS.accessToken, tokens.access_token);
});

/**
 * Fetches the rules first, because the payout goes to the account they return. A fault staged on
 * the withdraw path leaves that first request alone and meets only the payout.
 */
async function withdrawWithRules(amount: number) {
  const service = new WithdrawService();
  const rules = await service.fetchWithdrawRules();
  return service.postWithdraw(amount, rules.bankDetails);
}

describe('withdraw client', () => {
  it('reads the rules with the payout account on file', async () => {
    const rules = await new WithdrawService().fetchWithdrawRules();
    expect(rules).toMatchObject({
      walletBalance: 5000,
      minWithdrawAmount: 500,
      maxWithdrawAmount: 25000,
      maxDailyWithdrawals: 3,
      bankDetails: { accountNumber: '30012345678', ifscCode: 'SBIN0001234' },
    });
  });

  it("pays out to the rules' account under the withdrawal keys and debits the wallet", async () => {
    await withdrawWithRules(1200);
    const sent = server.current.state.withdrawals.records.at(-1)!;
    expect(sent).toMatchObject({ amount: 1200, status: 'pending' });
    // The client holds the account as `accountNumber` and `ifscCode`; the withdrawal must carry it
    // under these other keys, with no extra ones.
    expect(sent.bankDetails).toStrictEqual({
      account_bank: 'State Bank of India',
      account_ifsc: 'SBIN0001234',
      account_number: '30012345678',
      account_holder_name: 'Demo Player',
    });
    // 5000 less the 1200 withdrawn.
    expect(demoPlayer().walletBalance).toBe(3800);
  });

  // An empty 201 counts as success: a missing `success` is not read as a failure.
  it.each([
    ['200 {"success": true}', { status: 200, body: { success: true } }],
    ['201 {}', { status: 201, body: {} }],
  ])('accepts %s', async (_name, fault) => {
    server.current.faults.failNext({ path: WITHDRAW_PATH, ...fault });
    await expect(withdrawWithRules(600)).resolves.toBeUndefined();
  });

  // With 200 or 201 the body decides, so `success` true does not outweigh a `status` of "FAILED".
  // A 202 fails whatever its body says. An `error` that is a number is shown as text, while one
  // nested 20,000 levels deep cannot be written out and falls back to a fixed message: the
  // `failed` one with 400, the `unknown` one with 200.
  it.each<[string, Omit<FaultSpec, 'path'>, string]>([
    [
      '200 with "success" false',
      { status: 200, body: { success: false } },
      WITHDRAW_MESSAGES.unknown,
    ],
    [
      '200 with "success" false and a "message"',
      { status: 200, body: { success: false, message: 'Daily limit reached' } },
      'Daily limit reached',
    ],
    [
      '200 with "status" "FAILED"',
      { status: 200, body: { success: true, status: 'FAILED' } },
      WITHDRAW_MESSAGES.unknown,
    ],
    ['200 with an "error"', { status: 200, body: { error: 'Try after 9 AM' } }, 'Try after 9 AM'],
    ['201 with a numeric "error"', { status: 201, body: { error: 42 } }, '42'],
    ['202', { status: 202, body: { success: true } }, WITHDRAW_MESSAGES.failed],
    ['400 with an "error"', { status: 400, body: { error: 'Limit reached' } }, 'Limit reached'],
    [
      '200 with a body that is not JSON',
      { status: 200, isMalformed: true },
      WITHDRAW_MESSAGES.unexpected,
    ],
    [
      '400 with an "error" nested too deeply to write out',
      { status: 400, body: `{"error":${'['.repeat(20_000)}${']'.repeat(20_000)}}` },
      WITHDRAW_MESSAGES.failed,
    ],
    [
      '200 with an "error" nested too deeply to write out',
      { status: 200, body: `{"error":${'['.repeat(20_000)}${']'.repeat(20_000)}}` },
      WITHDRAW_MESSAGES.unknown,
    ],
  ])('fails on %s with its message', async (_name, fault, message) => {
    server.current.faults.failNext({ path: WITHDRAW_PATH, ...fault });
    const failure = await withdrawWithRules(600).catch((error) => error);
    expect(String(failure)).toBe(`Exception: ${message}`);
  });

  // Each amount comes from a function that runs inside the case. The table itself is built before
  // `beforeEach` has seeded the server, so a change to the settings made there would come too
  // early.
  it.each([
    ['below the minimum', () => 400, 'Minimum withdrawal amount is ₹500.'],
    ['above the balance', () => 6000, 'Insufficient wallet balance.'],
    [
      'outside the window',
      () => {
        Object.assign(server.current.state.withdrawals.settings, {
          startHour: '09:00',
          endHour: '10:00',
        });
        // The month counts from 0, so 11 is December. At 22:30 the clock is past the 09:00 to
        // 10:00 window, and 600 lies between the minimum of 500 and the balance, which leaves the
        // hour as the ground for refusal.
        server.current.state.withdrawals.now = () => new Date(2026, 11, 21, 22, 30);
        return 600;
      },
      'Withdrawals are allowed only between',
    ],
  ])("passes on the server's refusal of an amount %s", async (_name, arrange, message) => {
    const amount = arrange();
    const failure = await withdrawWithRules(amount).catch((error) => error);
    expect(String(failure)).toContain(message);
    expect(demoPlayer().walletBalance).toBe(5000);
  });

  describe('without an answer', () => {
    // Read while the cases are being declared, before `beforeEach` shortens the wait, so it holds
    // the usual value.
    const usual = buildSettings.moneyRequestTimeoutMs;
    beforeEach(() => {
      buildSettings.moneyRequestTimeoutMs = 300;
    });
    afterEach(() => {
      buildSettings.moneyRequestTimeoutMs = usual;
    });

    // The last column is the balance on the server afterwards. In the first two rows the payout
    // was made, 5000 - 1200 = 3800; in the last two it was not. The client cannot tell these
    // apart, so all four must give the same unconfirmed failure.
    it.each<[string, Omit<FaultSpec, 'path'>, number]>([
      ['an answer after the wait', { answerDelayMs: 1000 }, 3800],
      ['a connection dropped after the server acted', { isDroppedAfterActing: true }, 3800],
      ['a server failure', { status: 500, body: { error: 'Ledger down' } }, 5000],
      ['a body that is not JSON with 500', { status: 500, isMalformed: true }, 5000],
    ])('is not confirmed after %s, and sent once', async (_name, fault, balance) => {
      const before = server.current.state.withdrawals.records.length;
      server.current.faults.failNext({ path: WITHDRAW_PATH, ...fault });
      const failure = await withdrawWithRules(1200).catch((error) => error);
      expect(UnconfirmedRequest.is(failure)).toBe(true);
      expect(String(failure)).toBe(`Exception: ${NOT_CONFIRMED.withdrawal}`);
      expect(demoPlayer().walletBalance).toBe(balance);
      // A balance of 5000 means no new record, 3800 exactly one. A repeated request would show
      // here, as the wallet could cover 1200 twice.
      expect(server.current.state.withdrawals.records.length - before).toBe(
        balance === 5000 ? 0 : 1,
      );
    });
  });

  it('fails the rules on a 2xx other than 200', async () => {
    // Staged on the rules path, so the failure arises before a payout is attempted.
    server.current.faults.failNext({ path: '/api/users/wallet/withdraw-info', status: 204 });
    await expect(new WithdrawService().fetchWithdrawRules()).rejects.toThrow(
      'Failed to load withdraw rules',
    );
  });
});
