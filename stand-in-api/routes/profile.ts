/*
 * Builds the profile answer from the signed-in player's record and the bids placed in shared
 * state. The bid and win totals are counted afresh on each request, so they follow the bid list
 * without a stored counter.
 */
import type { RouteModule } from '../context';
import { requirePlayer } from '../session';

// The signed-in player's profile, wallet balance included.
export const registerProfileRoutes: RouteModule = (app, context) => {
  app.get('/api/users/profile/details', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const bids = context.state.bids.placed.filter((bid) => bid.userId === player.id);
    // updated_at repeats the creation time, and device_id echoes the request's own header.
    return {
      user: {
        id: player.id,
        name: player.name,
        phone: player.phone,
        wallet_balance: player.walletBalance,
        auto_deposit_enabled: player.autoDepositEnabled,
        created_at: player.createdAt,
        updated_at: player.createdAt,
        blocked: player.isBlocked,
        device_id: request.headers['device-id'] ?? '',
        total_bids: bids.length,
        total_wins: bids.filter((bid) => bid.status === 'win').length,
      },
    };
  });
};
