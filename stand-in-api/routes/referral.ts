/*
 * Lists a player's referrals, as a summary or in pages, and pays a finished reward into the
 * wallet. Each referral moves from pending to redeemable to redeemed through two flags,
 * rewardGranted and isRedeemed. Redeeming sets the second flag, adds a credit to the shared
 * passbook and raises the player's balance, so these three have to change together.
 */
import type { RouteModule } from '../context';
import { bodyOf, pageOf, pageQuery, refuse } from '../requests';
import { requirePlayer } from '../session';
import type { Player } from '../state';

import { addPassbookEntry } from './passbook';

// Referral rewards: friends who registered with a player's code, their progress, and rewards that
// can be redeemed once into the wallet.

type ReferralRecord = {
  refereeId: number;
  referrerId: number;
  name: string;
  phone: string;
  /** 0 to 100. */
  progress: number;
  rewardGranted: boolean;
  isRedeemed: boolean;
  rewardAmount: number;
};

type ReferralState = {
  referrals: ReferralRecord[];
  /** The reward per referral, in rupees. */
  referralAmount: number;
};

const DEMO_PLAYER_ID = 1;

const FRIENDS = [
  'Aarav Sharma',
  'Vivaan Patel',
  'Aditya Verma',
  'Vihaan Gupta',
  'Arjun Reddy',
  'Sai Kumar',
  'Reyansh Iyer',
  'Krishna Nair',
  'Ishaan Joshi',
  'Rohan Mehta',
  'Kabir Singh',
  'Ananya Rao',
  'Diya Kapoor',
  'Meera Pillai',
  'Tara Bose',
];

/**
 * Index 0 to 3 is ready, 4 to 11 pending and 12 to 14 redeemed. Pending progress rises with the
 * index: index 4 gives (4 - 3) * 10 = 10 and index 11 gives 80, so none of them reaches 100.
 */
export function seedReferral(): ReferralState {
  const referralAmount = 50;
  return {
    referralAmount,
    // Four rewards ready, eight friends still on their way (two pages of the redeemable list),
    // and three rewards already taken.
    referrals: FRIENDS.map((name, index) => {
      const isRedeemed = index >= 12;
      const rewardGranted = index < 4 || isRedeemed;
      return {
        refereeId: 201 + index,
        referrerId: DEMO_PLAYER_ID,
        name,
        phone: `98${String(76000000 + index * 1111).padStart(8, '0')}`,
        progress: rewardGranted ? 100 : (index - 3) * 10,
        rewardGranted,
        isRedeemed,
        rewardAmount: referralAmount,
      };
    }),
  };
}

/**
 * Pads the id to at least four digits: player 1 gets 'ZEVI0001', and an id above 9999 simply makes
 * a longer code.
 */
const referralCodeOf = (player: Player): string => `ZEVI${String(player.id).padStart(4, '0')}`;

/**
 * isRedeemed is tested first because a redeemed referral still has rewardGranted set and would
 * otherwise show as redeemable.
 */
const statusOf = (referral: ReferralRecord): string =>
  referral.isRedeemed ? 'redeemed' : referral.rewardGranted ? 'redeemable' : 'pending';

const entryJson = (referral: ReferralRecord) => ({
  referee_id: referral.refereeId,
  name: referral.name,
  phone: referral.phone,
  progress: referral.progress,
  rewardGranted: referral.rewardGranted,
  is_redeemed: referral.isRedeemed,
  reward_amount: referral.rewardAmount,
  status: statusOf(referral),
});

export const registerReferralRoutes: RouteModule = (app, context) => {
  const referralsOf = (player: Player) =>
    context.state.referral.referrals.filter((each) => each.referrerId === player.id);

  // One path answers both the summary (no query) and the paged lists ("page" or "status").
  app.get('/api/users/referral', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const query = bodyOf(request.query);
    const mine = referralsOf(player);
    // This list holds everything not yet redeemed, pending friends included; the status field of
    // each entry tells which rewards are ready.
    const redeemable = mine.filter((each) => !each.isRedeemed);
    const redeemed = mine.filter((each) => each.isRedeemed);
    if (query.page === undefined && query.status === undefined) {
      const code = referralCodeOf(player);
      return {
        referralCode: code,
        totalEarnings: redeemed.reduce((sum, each) => sum + each.rewardAmount, 0),
        referralAmount: context.state.referral.referralAmount,
        referralShareText: `Join ZEVI 555 with my referral code ${code} and play with me!`,
        redeemable: redeemable.map(entryJson),
        redeemed: redeemed.map(entryJson),
        redeemableTotal: redeemable.length,
        redeemedTotal: redeemed.length,
      };
    }
    const status = typeof query.status === 'string' ? query.status : '';
    // The key picks the list and also names the property it is answered under. A missing or
    // unknown status falls back to 'referrals', with every referral of the player.
    const key = status === 'redeemable' || status === 'redeemed' ? status : 'referrals';
    const list = key === 'redeemable' ? redeemable : key === 'redeemed' ? redeemed : mine;
    const paging = pageQuery(request);
    // An empty list still counts as one page, so page 1 has no next page. Twelve entries at a
    // limit of 10 make two pages.
    const totalPages = Math.max(1, Math.ceil(list.length / paging.limit));
    return {
      [key]: pageOf(list, paging).map(entryJson),
      pagination: {
        currentPage: paging.page,
        totalPages,
        totalCount: list.length,
        limit: paging.limit,
        hasNextPage: paging.page < totalPages,
        hasPrevPage: paging.page > 1,
      },
    };
  });

  app.post<{ Params: { id: string } }>('/api/users/referral/redeem/:id', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    // The search covers only this player's own referrals, so another player's referee id gets the
    // 404. Ids are compared as text, so '0201' does not match 201.
    const referral = referralsOf(player).find(
      (each) => String(each.refereeId) === request.params.id,
    );
    if (!referral) return refuse(reply, 404, 'Referral not found.');
    if (referral.isRedeemed) return refuse(reply, 400, 'Reward already redeemed.');
    if (!referral.rewardGranted) return refuse(reply, 400, 'This reward is not ready yet.');
    // Nothing is awaited between the checks above and this line, so two requests for the same
    // reward cannot both pass them.
    referral.isRedeemed = true;
    // The entry has to be written before the balance is raised, as prevBalance is the amount
    // before the credit. With 5000 in the wallet and a reward of 50, it records 5000 and the
    // wallet then holds 5050.
    addPassbookEntry(context.state.passbook, {
      userId: player.id,
      type: 'credit',
      transactionAmount: referral.rewardAmount,
      prevBalance: player.walletBalance,
      date: new Date().toISOString(),
      bidPlay: null,
      gameType: 'referral',
      game: 'Referral Bonus',
      market: 'Wallet',
    });
    player.walletBalance += referral.rewardAmount;
    return { success: true, message: 'Reward redeemed.', walletBalance: player.walletBalance };
  });
};
