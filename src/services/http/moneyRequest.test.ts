import { buildSettings } from '@/core/buildSettings';
import { AuthService } from '@/services/AuthService';
import { BankDetailsService } from '@/services/BankDetailsService';
import { BidApiService } from '@/services/BidApiService';
import { DepositService } from '@/services/DepositService';
import { ReferralService } from '@/services/ReferralService';
import { WithdrawService } from '@/services/WithdrawService';

import { startStandInServer } from '../../../stand-in-api/server';
import type { StandInServer } from '../../../stand-in-api/server';
import { DEMO_PLAYER } from '../../../stand-in-api/state';

// Every POST the server receives, with the key it carried.
const posts: { path: string; key: unknown }[] = [];
let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({
    extraRoutes: [
      (app) =>
        app.addHook('onRequest', async (request) => {
          // The key is taken on arrival, before the route answers, so a POST that is later refused
          // is recorded too.
          if (request.method !== 'POST') return;
          posts.push({ path: request.url, key: request.headers['idempotency-key'] });
        }),
    ],
  });
  // Must come before the login, since addresses are built from this setting at each call.
  buildSettings.apiBaseUrl = server.url;
  await AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password);
});
afterAll(() => server.close());

describe('the money requests', () => {
  it('each carry a key of their own, which no other request carries', async () => {
    // Emptied in place, because the hook holds this same array.
    posts.length = 0;
    const withdraw = new WithdrawService();
    const rules = await withdraw.fetchWithdrawRules();
    const bank = new BankDetailsService();
    const saved = (await bank.fetchBankDetails())!;
    const bid = {
      market_id: 1,
      game_type: 'sd',
      session: 'open' as const,
      number: '5',
      amount: 10,
    };

    await new BidApiService().submitBids([bid]);
    // The result does not matter here, only that the request was sent, so a failure must not end
    // the test.
    await withdraw.postWithdraw(600, rules.bankDetails).catch(() => undefined);
    await new DepositService().createDepositRequest(500);
    await bank.updateBankDetails(saved);
    await new ReferralService().redeemReferral(201);

    const money = posts.filter((post) => !post.path.includes('/auth/'));
    // Each action is awaited before the next, so the order is fixed; this also proves the list is
    // not empty before `every` runs on it.
    expect(money.map((post) => post.path)).toEqual([
      '/api/users/bid/place',
      '/api/users/wallet/withdraw',
      '/api/users/wallet/deposit',
      '/api/users/bank/details',
      '/api/users/referral/redeem/201',
    ]);
    const keys = money.map((post) => post.key);
    expect(keys.every((key) => typeof key === 'string' && key.length >= 16)).toBe(true);
    // A set drops duplicates: five keys with one repeated would leave a size of 4.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
