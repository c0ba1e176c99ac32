/*
 * Seeds a list of notifications and serves each signed-in player their own entries. The seed dates
 * its entries backwards from one moment, and the route filters the shared inbox by player id
 * without sorting. The newest-first order therefore comes from the order of the stored array, and
 * a new entry has to go at the front to keep it.
 */
import type { RouteModule } from '../context';
import { requirePlayer } from '../session';

// The notifications the server keeps for each player (the inbox), newest first.

type InboxEntry = {
  id: number;
  userId: number;
  type: string;
  title: string;
  body: string;
  image_url: string | null;
  sound: string;
  data: Record<string, string>;
  status: string;
  created_at: string;
};

const DEMO_PLAYER_ID = 1;
const HOUR = 3_600_000;

/** The demo player's inbox: a credit, a deduction, a warning, an announcement and a result. */
export function seedInbox(now = Date.now()): InboxEntry[] {
  // Fills the fields that every seeded entry shares; hoursAgo is subtracted from now, so 3 gives a
  // created_at three hours earlier, in UTC.
  const entry = (
    id: number,
    type: string,
    title: string,
    body: string,
    hoursAgo: number,
  ): InboxEntry => ({
    id,
    userId: DEMO_PLAYER_ID,
    type,
    title,
    body,
    image_url: null,
    sound: 'default',
    data: {},
    status: 'sent',
    created_at: new Date(now - hoursAgo * HOUR).toISOString(),
  });
  return [
    entry(5, 'wallet', 'Deposit received', '₹500 has been added to your wallet.', 1),
    entry(4, 'wallet', 'Bid placed', '₹100 deducted from your wallet for KALYAN MORNING.', 3),
    entry(3, 'warning', 'Withdraw window', 'Withdrawals close at 10:00 PM today.', 20),
    entry(2, 'general', 'Welcome to ZEVI 555', 'Results are declared on time, every day.', 48),
    entry(1, 'result', 'MILAN DAY', 'Result declared: 128-15-550.', 72),
  ];
}

export const registerNotificationRoutes: RouteModule = (app, context) => {
  app.get('/api/users/notification', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    // The owner's id is needed only for the filter and is dropped from each answered entry.
    const notifications = context.state.inbox
      .filter((entry) => entry.userId === player.id)
      .map(({ userId: _userId, ...entry }) => entry);
    return { notifications };
  });
};
