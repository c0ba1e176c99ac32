/*
 * Drives the referral holder over a fake service and watches it from outside: its public fields,
 * the flags seen at each notification, and the order of requests. The fake writes each summary or
 * page request into `calls`, so an expected list such as 'redeemable 1', 'redeemed 1', 'summary'
 * proves both what was sent and in which order. Tests that need to act while a request is in
 * flight replace one answer with a promise they settle themselves. Session end is raised through
 * the same shared events the holder listens to.
 */
import { sessionEvents } from '@/middleware/sessionEvents';
import type { PaginatedReferralResponse, ReferralModel } from '@/models/Referral';
import type { ReferralService } from '@/services/ReferralService';
import { deferred } from '@/test/deferred';
import { fake } from '@/test/fake';

import { WRITE_UNDER_WAY } from './PlayerDataNotifier';
import { ReferralProvider } from './ReferralProvider';

const summary: ReferralModel = {
  referralCode: 'ZEVI0001',
  totalEarnings: 150,
  referralAmount: '50',
  referralShareText: 'Join me',
};

/**
 * The has-flags follow from the page: with 3 pages, page 1 has only a next, page 2 has both, page
 * 3 only a previous.
 */
const pageOf = (currentPage: number, totalPages = 3): PaginatedReferralResponse => ({
  items: [],
  currentPage,
  totalPages,
  totalCount: totalPages * 10,
  hasNextPage: currentPage < totalPages,
  hasPrevPage: currentPage > 1,
});

function fakeService() {
  const calls: string[] = [];
  const service = {
    fetchReferralDetails: jest.fn(async () => {
      calls.push('summary');
      return summary;
    }),
    fetchPaginatedReferrals: jest.fn(async (page: number, status: string) => {
      calls.push(`${status} ${page}`);
      return pageOf(page);
    }),
    redeemReferral: jest.fn(async (_id: number) => true),
  };
  // Redemptions are not written into `calls`; tests check those on the mock itself.
  return { service, calls, provider: new ReferralProvider(fake<ReferralService>(service)) };
}

describe('referral holder', () => {
  it('loads the summary and keeps it on a failed reload', async () => {
    const { service, provider } = fakeService();
    const flags: boolean[] = [];
    provider.addListener(() => flags.push(provider.isLoading));
    await provider.loadReferralData();
    service.fetchReferralDetails.mockRejectedValueOnce(new Error('Invalid referral data format'));
    await provider.loadReferralData();
    // Each load notifies twice, flag up then flag down, and the failed one does so too.
    expect(flags).toEqual([true, false, true, false]);
    expect(provider).toMatchObject(summary);
  });

  it('turns pages only where the server says one exists', async () => {
    const { calls, provider } = fakeService();
    // Before its first answer a list has neither a next nor a previous page, so both calls return
    // without a request.
    await provider.nextRedeemablePage();
    await provider.previousRedeemedPage();
    expect(calls).toEqual([]);
    await provider.refreshRedeemableReferrals();
    await provider.nextRedeemablePage();
    await provider.nextRedeemablePage();
    // Page 3 of 3 is already held here, so this call sends nothing and no fourth page appears in
    // `calls`.
    await provider.nextRedeemablePage();
    expect(provider).toMatchObject({ redeemableCurrentPage: 3, redeemableHasNextPage: false });
    await provider.previousRedeemablePage();
    expect(calls).toEqual(['redeemable 1', 'redeemable 2', 'redeemable 3', 'redeemable 2']);
    expect(provider.redeemedCurrentPage).toBe(1);
  });

  it('sends nothing for next or previous while the list loads', async () => {
    const { service, calls, provider } = fakeService();
    await provider.refreshRedeemedReferrals();
    // Page 2 of 3 has both neighbours, so only the loading flag can hold back the two calls below.
    await provider.loadRedeemedReferrals(2);
    let finish!: () => void;
    service.fetchPaginatedReferrals.mockImplementationOnce(
      (page, status) =>
        new Promise((resolve) => {
          calls.push(`${status} ${page}`);
          finish = () => resolve(pageOf(page));
        }),
    );
    // The request starts before the first await inside the load, so `finish` is set and the flag
    // is up as soon as this returns.
    const loading = provider.loadRedeemedReferrals(2);
    expect(provider.isRedeemedLoading).toBe(true);
    await provider.nextRedeemedPage();
    await provider.previousRedeemedPage();
    finish();
    await loading;
    expect(calls).toEqual(['redeemed 1', 'redeemed 2', 'redeemed 2']);
  });

  it('puts a failed refresh on page 1 with the old entries', async () => {
    const { service, provider } = fakeService();
    await provider.loadRedeemableReferrals(2);
    const entries = provider.redeemableReferrals;
    service.fetchPaginatedReferrals.mockRejectedValueOnce(new Error('offline'));
    await provider.refreshRedeemableReferrals();
    // The refresh sets the page to 1 before it asks, and the failure leaves that in place; the
    // entries are still those loaded for page 2.
    expect(provider.redeemableCurrentPage).toBe(1);
    expect(provider.redeemableReferrals).toBe(entries);
    expect(provider.isRedeemableLoading).toBe(false);
  });

  it('reloads both lists and then the summary after a redemption, nothing after a refusal', async () => {
    const { service, calls, provider } = fakeService();
    await expect(provider.redeemReferral(204)).resolves.toBe(true);
    expect(service.redeemReferral).toHaveBeenCalledWith(204);
    expect(calls).toEqual(['redeemable 1', 'redeemed 1', 'summary']);
    service.redeemReferral.mockResolvedValueOnce(false);
    await expect(provider.redeemReferral(205)).resolves.toBe(false);
    service.redeemReferral.mockRejectedValueOnce(new Error('Reward already redeemed.'));
    await expect(provider.redeemReferral(204)).rejects.toThrow('Reward already redeemed.');
    // Still the three reloads of the first redemption: a false answer returns before them, and a
    // rejection never gets that far.
    expect(calls).toHaveLength(3);
  });

  it('redeems one bonus at a time, whichever page asks, with the flag up until the reloads end', async () => {
    const { service, calls, provider } = fakeService();
    const answer = deferred<boolean>();
    service.redeemReferral.mockReturnValueOnce(answer.promise);
    const flags: boolean[] = [];
    provider.addListener(() => flags.push(provider.isRedeeming));

    const first = provider.redeemReferral(204);
    expect(provider.isRedeeming).toBe(true);
    // The raised flag rejects this call before its request is made, so the service sees one
    // redemption only.
    await expect(provider.redeemReferral(204)).rejects.toThrow(WRITE_UNDER_WAY);
    expect(service.redeemReferral).toHaveBeenCalledTimes(1);

    answer.resolve(true);
    await expect(first).resolves.toBe(true);
    expect(calls).toEqual(['redeemable 1', 'redeemed 1', 'summary']);
    expect(flags[0]).toBe(true);
    expect(flags.at(-1)).toBe(false);
    // The three reloads run inside the write and notify twice each, giving six notifications
    // between the first and the last, all with the flag still up.
    expect(flags.slice(1, -1).every(Boolean)).toBe(true);
  });

  it('loads the summary, then each list, one after the other', async () => {
    const { calls, provider } = fakeService();
    await provider.loadAll();
    expect(calls).toEqual(['summary', 'redeemable 1', 'redeemed 1']);
  });

  it('sends none of the later loads once the session ended', async () => {
    const { service, calls, provider } = fakeService();
    const answer = deferred<ReferralModel>();
    service.fetchReferralDetails.mockReturnValueOnce(answer.promise);
    const loading = provider.loadAll();
    // Ends the session while the summary is in flight: its answer is then dropped, and `loadAll`
    // stops at its first session check.
    sessionEvents.notifySessionEnded();
    answer.resolve(summary);
    await loading;
    // The replaced summary answer does not write into `calls`, so an entry here could only come
    // from one of the lists.
    expect(calls).toEqual([]);
    expect(provider.referralCode).toBe('');
  });

  it('forgets the player when the session ends', async () => {
    const { provider } = fakeService();
    await provider.loadReferralData();
    await provider.loadRedeemableReferrals(2);
    sessionEvents.notifySessionEnded();
    // Nothing is awaited after the event, so the reset has to be done by the time the event call
    // returns; the total count was 30 until then.
    expect(provider).toMatchObject({
      referralCode: '',
      totalEarnings: 0,
      referralAmount: '0.0',
      redeemableCurrentPage: 1,
      redeemableHasPrevPage: false,
      redeemableTotalCount: 0,
    });
  });
});
