import { buildSettings } from '@/core/buildSettings';
import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { NOT_CONFIRMED, UnconfirmedRequest } from '@/services/http/moneyRequest';
import { setUpStandInServer } from '@/test/standInHarness';

import { seedReferral } from '../../stand-in-api/routes/referral';
import { issueTokens } from '../../stand-in-api/session';
import { DEMO_PLAYER } from '../../stand-in-api/state';

import { ReferralService } from './ReferralService';

const server = setUpStandInServer();
/**
 * Looked up anew on each call, so a balance read after a redemption is the one the server holds
 * then.
 */
const demoPlayer = () => server.current.state.findPlayerByPhone(DEMO_PLAYER.phone)!;

beforeEach(async () => {
  // Fresh data for each case, because several redeem reward 201 and a reward can be redeemed only
  // once.
  server.current.state.referral = seedReferral();
  const tokens = await issueTokens(server.current, demoPlayer());
  await sessionStore.write(SESSION_KEYS.accessToken, tokens.access_token);
});

describe('referral client', () => {
  it('reads the summary', async () => {
    expect(await new ReferralService().fetchReferralDetails()).toStrictEqual({
      referralCode: 'ZEVI0001',
      totalEarnings: 150,
      referralAmount: '50',
      referralShareText: 'Join ZEVI 555 with my referral code ZEVI0001 and play with me!',
    });
  });

  it('reads the redeemable list page by page, friends in every state', async () => {
    const service = new ReferralService();
    const first = await service.fetchPaginatedReferrals(1, 'redeemable');
    const second = await service.fetchPaginatedReferrals(2, 'redeemable');
    expect(first).toMatchObject({
      currentPage: 1,
      totalPages: 2,
      totalCount: 12,
      hasNextPage: true,
      hasPrevPage: false,
    });
    expect(second).toMatchObject({ currentPage: 2, hasNextPage: false, hasPrevPage: true });
    // Twelve friends at ten a page make two pages, with two friends left for the second.
    expect(second.items).toHaveLength(2);
    expect(new Set(first.items.map((entry) => entry.status))).toEqual(
      new Set(['redeemable', 'pending']),
    );
    const redeemed = await service.fetchPaginatedReferrals(1, 'redeemed');
    expect(redeemed.items.every((entry) => entry.isRedeemed && !entry.redeemable)).toBe(true);
  });

  it('redeems a granted reward once, into the wallet', async () => {
    const service = new ReferralService();
    const balance = demoPlayer().walletBalance;
    // The "redeemable" list also holds pending friends, so the entry is picked by its own flag and
    // not by its place in the list.
    const [ready] = (await service.fetchPaginatedReferrals(1, 'redeemable')).items.filter(
      (entry) => entry.redeemable,
    );
    expect(await service.redeemReferral(ready.id)).toBe(true);
    expect(demoPlayer().walletBalance).toBe(balance + 50);
    await expect(service.redeemReferral(ready.id)).rejects.toThrow('Reward already redeemed.');
  });

  it('answers false for a 2xx other than 200', async () => {
    server.current.faults.failNext({ path: '/api/users/referral/redeem/*', status: 202, body: {} });
    expect(await new ReferralService().redeemReferral(201)).toBe(false);
  });

  // The first two rows fail on `success` false, with the server's message or, without one, the
  // client's own line. The third says `success` true, yet an `error` that is not null still makes
  // it a failure.
  it.each([
    [{ success: false, message: 'Bonus expired.' }, 'Bonus expired.'],
    [{ success: false }, 'The bonus was not redeemed.'],
    [{ success: true, error: 'Try again later.' }, 'Try again later.'],
  ])('fails a 200 answer that says it failed, %p, with its line', async (body, line) => {
    server.current.faults.failNext({ path: '/api/users/referral/redeem/*', status: 200, body });
    await expect(new ReferralService().redeemReferral(201)).rejects.toThrow(line);
  });

  it('leaves a redemption answered after the wait not confirmed, and redeemed once', async () => {
    const usual = buildSettings.moneyRequestTimeoutMs;
    // The client gives up after 300 ms while the answer takes 1000 ms, so the request has reached
    // the server but its outcome stays unknown to the client.
    buildSettings.moneyRequestTimeoutMs = 300;
    const balance = demoPlayer().walletBalance;
    server.current.faults.failNext({ path: '/api/users/referral/redeem/*', answerDelayMs: 1000 });
    try {
      // Catching the error as a value allows several checks on one failure without sending a
      // second redemption.
      const failure = await new ReferralService().redeemReferral(201).catch((error) => error);
      expect(UnconfirmedRequest.is(failure)).toBe(true);
      expect(String(failure)).toBe(`Exception: ${NOT_CONFIRMED.redemption}`);
      // The server did credit the 50, which is why the client may not report a plain refusal.
      expect(demoPlayer().walletBalance).toBe(balance + 50);
    } finally {
      // The settings object is shared by the whole test file, so the usual wait is put back even
      // when a check fails.
      buildSettings.moneyRequestTimeoutMs = usual;
    }
  });

  it.each([
    ['a list body', { status: 200, body: [] }, 'Invalid referral data format'],
    ['a 2xx other than 200', { status: 201, body: {} }, 'Invalid referral data format'],
  ])('fails the summary on %s', async (_name, fault, message) => {
    server.current.faults.failNext({ path: '/api/users/referral', ...fault });
    await expect(new ReferralService().fetchReferralDetails()).rejects.toThrow(message);
  });

  it('fails a page answered with another 2xx', async () => {
    server.current.faults.failNext({ path: '/api/users/referral', status: 204 });
    await expect(new ReferralService().fetchPaginatedReferrals(1, 'redeemed')).rejects.toThrow(
      'Invalid paginated referral data format',
    );
  });
});
