/*
 * Checks `WithdrawProvider` over a service of two mocks, with no server involved. The rules have
 * to be fetched before a withdrawal, because the payout account is taken from them; the tests
 * follow that order, break it on purpose, and end the session in between. Listeners record the
 * flags at each notification, which shows when loading and submitting begin and end.
 */
import { AppException } from '@/core/AppException';
import { sessionEvents } from '@/middleware/sessionEvents';
import type { WithdrawalRules } from '@/models/WithdrawalRules';
import type { WithdrawService } from '@/services/WithdrawService';
import { fake } from '@/test/fake';
import { logLinesOf } from '@/test/logLines';

import { RULES_NOT_LOADED, WithdrawProvider } from './WithdrawProvider';

/**
 * `satisfies` checks the object against the model but keeps its own inferred type. The mock hands
 * out this same object, so the account expected in the payout is the very one loaded.
 */
const rules = {
  walletBalance: 5000,
  bankDetails: {
    accountNumber: '30012345678',
    bankName: 'State Bank of India',
    ifscCode: 'SBIN0001234',
    accountHolderName: 'Demo Player',
  },
  withdrawStartHour: '09:00',
  withdrawEndHour: '21:00',
  withdrawTime: '',
  withdrawInfo: '',
  minWithdrawAmount: 500,
  maxWithdrawAmount: 25000,
  maxDailyWithdrawals: 3,
} satisfies WithdrawalRules;

/**
 * A new service and holder for each test, so call counts and queued failures don't carry over. The
 * mocks succeed unless a test queues a rejection for one call.
 */
function fakeService() {
  const service = {
    fetchWithdrawRules: jest.fn(async () => rules),
    postWithdraw: jest.fn(async (_amount: number, _bank: unknown) => {}),
  };
  return { service, provider: new WithdrawProvider(fake<WithdrawService>(service)) };
}

describe('withdraw holder', () => {
  it('fails without rules and sends nothing', async () => {
    const { service, provider } = fakeService();
    const listener = jest.fn();
    provider.addListener(listener);
    await expect(provider.withdrawFunds(600)).rejects.toThrow(RULES_NOT_LOADED);
    expect(service.postWithdraw).not.toHaveBeenCalled();
    // The check for rules comes before `write`, so the submitting flag is not raised even briefly
    // and pages are not told anything.
    expect(listener).not.toHaveBeenCalled();
    expect(provider.isSubmitting).toBe(false);
  });

  it('loads the rules, keeps them on a failed reload, and pays out to their account', async () => {
    const { service, provider } = fakeService();
    const seen: [boolean, unknown][] = [];
    provider.addListener(() => seen.push([provider.isLoading, provider.rules]));
    await provider.fetchWithdrawRules();
    service.fetchWithdrawRules.mockRejectedValueOnce(new Error('offline'));
    await provider.fetchWithdrawRules();
    // Two notifications per load. In the last pair the reload fails, yet the rules of the first
    // load are still there.
    expect(seen).toEqual([
      [true, null],
      [false, rules],
      [true, rules],
      [false, rules],
    ]);
    await provider.withdrawFunds(600);
    expect(service.postWithdraw).toHaveBeenCalledWith(600, rules.bankDetails);
  });

  it('keeps the amount out of the log', async () => {
    const { provider } = fakeService();
    await provider.fetchWithdrawRules();
    const lines = await logLinesOf(() => provider.withdrawFunds(4321));
    // Without this line an empty log would pass the next check and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('4321');
  });

  it('brackets a withdrawal with the flag and passes its failure on', async () => {
    const { service, provider } = fakeService();
    await provider.fetchWithdrawRules();
    const flags: boolean[] = [];
    // Added after the rules are loaded; otherwise that load's notifications would put extra
    // `false` entries in `flags`.
    provider.addListener(() => flags.push(provider.isSubmitting));
    service.postWithdraw.mockRejectedValueOnce(new AppException('Insufficient wallet balance.'));
    await expect(provider.withdrawFunds(9000)).rejects.toThrow('Insufficient wallet balance.');
    expect(flags).toEqual([true, false]);
  });

  it("never pays out to the previous player's account after the session ended", async () => {
    const { service, provider } = fakeService();
    await provider.fetchWithdrawRules();
    sessionEvents.notifySessionEnded();
    expect(provider.rules).toBeNull();
    // The reload fails as well, so the holder keeps what it has, which is now null and not the
    // earlier player's rules.
    service.fetchWithdrawRules.mockRejectedValueOnce(new Error('offline'));
    await provider.fetchWithdrawRules();
    await expect(provider.withdrawFunds(600)).rejects.toThrow(RULES_NOT_LOADED);
    expect(service.postWithdraw).not.toHaveBeenCalled();
  });
});
