import { logger } from '@/core/utils/logger';
import type { PaginatedReferralResponse, ReferralEntry } from '@/models/Referral';
import { ReferralService } from '@/services/ReferralService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

type ReferralList = 'redeemable' | 'redeemed';

const LIST_LABELS: Record<ReferralList, string> = {
  redeemable: 'Redeemable',
  redeemed: 'Redeemed',
};

// The referral summary and the two paged lists of referred friends. Each list loads on its own;
// its next and previous operations do nothing while it loads.
export class ReferralProvider extends PlayerDataNotifier.holding(() => ({
  isLoading: false,
  referralCode: '',
  totalEarnings: 0,
  referralAmount: '0.0',
  referralShareText: '',

  redeemableReferrals: [] as ReferralEntry[],
  redeemableCurrentPage: 1,
  redeemableTotalPages: 1,
  redeemableTotalCount: 0,
  redeemableHasNextPage: false,
  redeemableHasPrevPage: false,
  isRedeemableLoading: false,

  redeemedReferrals: [] as ReferralEntry[],
  redeemedCurrentPage: 1,
  redeemedTotalPages: 1,
  redeemedTotalCount: 0,
  redeemedHasNextPage: false,
  redeemedHasPrevPage: false,
  isRedeemedLoading: false,

  /** A redemption and the reloads after it run, whichever page started it. */
  isRedeeming: false,
})) {
  constructor(private readonly service = new ReferralService()) {
    super();
  }

  /** Never fails: a failed load keeps the summary it had. */
  async loadReferralData(): Promise<void> {
    await this.load(() => this.service.fetchReferralDetails(), {
      failureLog: 'Referral fetch error',
      flag: 'isLoading',
      store: (summary) => {
        this.referralCode = summary.referralCode;
        this.totalEarnings = summary.totalEarnings;
        this.referralAmount = summary.referralAmount;
        this.referralShareText = summary.referralShareText;
      },
    });
  }

  /**
   * The referral screen's loads: the summary, then each list, strictly one after the other. Never
   * fails; once the session has ended the later ones are not sent.
   */
  async loadAll(): Promise<void> {
    const session = this.sessionNumber;
    await this.loadReferralData();
    if (session !== this.sessionNumber) return;
    await this.refreshRedeemableReferrals();
    if (session !== this.sessionNumber) return;
    await this.refreshRedeemedReferrals();
  }

  loadRedeemableReferrals(page: number): Promise<void> {
    return this.loadPage('redeemable', page);
  }

  loadRedeemedReferrals(page: number): Promise<void> {
    return this.loadPage('redeemed', page);
  }

  refreshRedeemableReferrals(): Promise<void> {
    this.redeemableCurrentPage = 1;
    return this.loadRedeemableReferrals(1);
  }

  refreshRedeemedReferrals(): Promise<void> {
    this.redeemedCurrentPage = 1;
    return this.loadRedeemedReferrals(1);
  }

  async nextRedeemablePage(): Promise<void> {
    if (!this.redeemableHasNextPage || this.isRedeemableLoading) return;
    await this.loadRedeemableReferrals(this.redeemableCurrentPage + 1);
  }

  async previousRedeemablePage(): Promise<void> {
    if (!this.redeemableHasPrevPage || this.isRedeemableLoading) return;
    await this.loadRedeemableReferrals(this.redeemableCurrentPage - 1);
  }

  async nextRedeemedPage(): Promise<void> {
    if (!this.redeemedHasNextPage || this.isRedeemedLoading) return;
    await this.loadRedeemedReferrals(this.redeemedCurrentPage + 1);
  }

  async previousRedeemedPage(): Promise<void> {
    if (!this.redeemedHasPrevPage || this.isRedeemedLoading) return;
    await this.loadRedeemedReferrals(this.redeemedCurrentPage - 1);
  }

  /**
   * True when redeemed (then both lists and the summary reload); a refused request fails, and so
   * does one the server may have carried out without saying so (`UnconfirmedRequest`). One at a
   * time: while one runs, another fails and sends nothing.
   */
  redeemReferral(referralId: number): Promise<boolean> {
    return this.write(
      async () => {
        const isRedeemed = await this.service.redeemReferral(referralId);
        if (!isRedeemed) return false;
        await this.refreshRedeemableReferrals();
        await this.refreshRedeemedReferrals();
        await this.loadReferralData();
        return true;
      },
      { flag: 'isRedeeming', failureLog: 'Redemption error' },
    );
  }

  private async loadPage(list: ReferralList, page: number): Promise<void> {
    await this.load(() => this.service.fetchPaginatedReferrals(page, list), {
      failureLog: `${LIST_LABELS[list]} referrals fetch error`,
      flag: list === 'redeemable' ? 'isRedeemableLoading' : 'isRedeemedLoading',
      store: (response) => {
        this.storePage(list, response);
        logger.log(
          `${LIST_LABELS[list]} tab: ${response.items.length} items, page ${response.currentPage}, total: ${response.totalCount}`,
        );
      },
    });
  }

  private storePage(list: ReferralList, page: PaginatedReferralResponse): void {
    if (list === 'redeemable') {
      this.redeemableReferrals = page.items;
      this.redeemableCurrentPage = page.currentPage;
      this.redeemableTotalPages = page.totalPages;
      this.redeemableTotalCount = page.totalCount;
      this.redeemableHasNextPage = page.hasNextPage;
      this.redeemableHasPrevPage = page.hasPrevPage;
    } else {
      this.redeemedReferrals = page.items;
      this.redeemedCurrentPage = page.currentPage;
      this.redeemedTotalPages = page.totalPages;
      this.redeemedTotalCount = page.totalCount;
      this.redeemedHasNextPage = page.hasNextPage;
      this.redeemedHasPrevPage = page.hasPrevPage;
    }
  }
}
