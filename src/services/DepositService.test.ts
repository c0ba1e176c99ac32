import { buildSettings } from '@/core/buildSettings';
import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { NOT_CONFIRMED, UnconfirmedRequest } from '@/services/http/moneyRequest';
import { setUpStandInServer } from '@/test/standInHarness';

import { seedDeposits } from '../../stand-in-api/routes/deposits';
import { issueTokens } from '../../stand-in-api/session';
import { DEMO_PLAYER } from '../../stand-in-api/state';

import { DepositService } from './DepositService';

const server = setUpStandInServer();
/**
 * Looks the player up at each call, so a balance read after a payment comes from the server's
 * present state.
 */
const demoPlayer = () => server.current.state.findPlayerByPhone(DEMO_PLAYER.phone)!;

beforeEach(async () => {
  server.current.state.deposits = seedDeposits();
  const tokens = await issueTokens(server.current, demoPlayer());
  await sessionStore.write(SESSION_KEYS.accessToken, tokens.access_token);
});

describe('deposit client', () => {
  it('reads the deposit page data of the signed-in player', async () => {
    const info = await new DepositService().fetchDepositInfo();
    expect(info).toMatchObject({
      walletBalance: demoPlayer().walletBalance,
      minDepositAmount: 100,
      userPaymentMethod: 'auto',
      appPaymentMethod: 'gateway',
      quickMoneyOptions: [100, 500, 1000, 2000, 5000],
    });
  });

  it('creates a deposit whose link decodes to a UPI payment, then polls it to success', async () => {
    const service = new DepositService();
    const balance = demoPlayer().walletBalance;
    const request = await service.createDepositRequest(500);
    // The link arrives percent-encoded, so it is decoded before its `upi:` scheme and its
    // parameters can be matched.
    const link = decodeURIComponent(request.upiIntentUrl);
    expect(link).toMatch(/^upi:\/\/pay\?pa=zevi555@upi&/);
    expect(link).toContain(`tr=${request.depositRequest.transactionId}`);
    expect(request.depositRequest).toMatchObject({ amount: '500', status: 'pending' });

    const { transactionId } = request.depositRequest;
    expect(await service.verifyPaymentStatus(transactionId)).toBe('pending');
    await fetch(`${server.current.url}/__stand-in/deposits/${transactionId}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 'success' }),
    });
    expect(await service.verifyPaymentStatus(transactionId)).toBe('success');
    // Measured against the balance taken before the creation: one credit of exactly 500 must have
    // been made by now.
    expect(demoPlayer().walletBalance).toBe(balance + 500);
  });

  it('puts a transaction id from the server into the path as one segment', async () => {
    const [seeded] = server.current.state.deposits.records;
    // Unescaped, the slash would split the id into two path segments, and the question mark and
    // hash would cut the path short. The status is found only if the server gets the whole id
    // back.
    seeded.transactionId = 'TX 1/2?x#y';
    seeded.status = 'failed';
    expect(await new DepositService().verifyPaymentStatus('TX 1/2?x#y')).toBe('failed');
  });

  // The first answer fails on its status, the second in parsing the model; both must end in the
  // same message.
  it.each([
    ['a 200 in place of 201', { status: 200, body: { message: 'ok' } }],
    ['a 201 without the link', { status: 201, body: { message: 'ok', depositRequest: {} } }],
  ])('fails the creation on %s', async (_name, fault) => {
    server.current.faults.failNext({ path: '/api/users/wallet/deposit', ...fault });
    const failure = await new DepositService().createDepositRequest(500).catch((error) => error);
    expect(String(failure)).toBe('Exception: Failed to create deposit request');
  });

  // The last column is how many deposits the server really made: one when its answer comes too
  // late, none on a 503. The client cannot tell these apart, so both must be reported as
  // unconfirmed and not as failed.
  it.each([
    ['an answer after the wait', { answerDelayMs: 1000 }, 1],
    ['a server failure', { status: 503 }, 0],
  ])('leaves the creation not confirmed after %s', async (_name, fault, created) => {
    const usual = buildSettings.moneyRequestTimeoutMs;
    // With a 300 ms limit, the answer delayed by 1000 ms arrives after the client has stopped
    // waiting.
    buildSettings.moneyRequestTimeoutMs = 300;
    const before = server.current.state.deposits.records.length;
    server.current.faults.failNext({ path: '/api/users/wallet/deposit', ...fault });
    try {
      const failure = await new DepositService().createDepositRequest(500).catch((error) => error);
      expect(UnconfirmedRequest.is(failure)).toBe(true);
      expect(String(failure)).toBe(`Exception: ${NOT_CONFIRMED.deposit}`);
      expect(server.current.state.deposits.records.length - before).toBe(created);
    } finally {
      // The settings object is shared, so the usual limit is put back even when an expectation
      // throws.
      buildSettings.moneyRequestTimeoutMs = usual;
    }
  });

  it('sends nothing for an amount that is not a whole number of rupees', async () => {
    const before = server.current.state.deposits.records.length;
    // 99.5 fails the whole-number check, which comes before the token is applied and the request
    // is posted.
    await expect(new DepositService().createDepositRequest(99.5)).rejects.toThrow(
      'Please enter a valid amount.',
    );
    expect(server.current.state.deposits.records).toHaveLength(before);
  });

  it("refuses a deposit below the minimum with the server's text", async () => {
    // 50 is a positive whole number and passes the client's own check, so this refusal has to come
    // from the server.
    const failure = await new DepositService().createDepositRequest(50).catch((error) => error);
    expect(String(failure)).toContain('Minimum deposit amount is ₹100.');
  });

  // A number, null and a missing field are all not text, so each must throw instead of being
  // returned as a status.
  it.each([{ status: 5 }, { status: null }, {}])(
    'fails a status check answered %p',
    async (body) => {
      server.current.faults.failNext({
        path: '/api/users/wallet/deposit-status/*',
        status: 200,
        body,
      });
      await expect(new DepositService().verifyPaymentStatus('TXN900012')).rejects.toThrow();
    },
  );

  it('settles a deposit by itself after the configured number of checks', async () => {
    // With 2, the first check still reads pending and the second reads success, with no outside
    // change to the deposit.
    server.current.state.deposits.settings.autoSettleAfterPolls = 2;
    const service = new DepositService();
    const { transactionId } = (await service.createDepositRequest(200)).depositRequest;
    expect(await service.verifyPaymentStatus(transactionId)).toBe('pending');
    expect(await service.verifyPaymentStatus(transactionId)).toBe('success');
  });
});
