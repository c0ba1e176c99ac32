import type { HeldSession } from '@/core/utils/marketTime';

import type { PendingBids } from '../bidItems';
import type { BidMarket } from '../BidMarket';
import type { GameCode, GameName } from '../games';

/** What an entry page hands a summary dialog. */
export type BidSummaryArgs = {
  /** Number to points, in entry order: the order of the table and of the request. */
  readonly pendingBids: PendingBids;
  readonly totalPoints: number;
  /** The balance the page was opened with; a total above it is refused. */
  readonly walletBefore: number;
  readonly walletAfter: number;
  /** Sent as "game_type" (and "game_name"). */
  readonly gameCode: GameCode;
  /** Named in the "Time Up" notice. */
  readonly gameName: GameName;
  readonly market: BidMarket;
  /** The session of every bid. */
  readonly session: HeldSession;
  /** Runs after a placement, between closing the dialog and closing the page. */
  readonly onSuccess?: () => void;
  /** Closes the entry page after a placement. */
  readonly closePage: () => void;
};
