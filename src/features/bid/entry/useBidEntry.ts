import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { totalPoints as sumPoints } from '@/core/utils/bidEntry/totalPoints';
import type { BidSession, HeldSession } from '@/core/utils/marketTime';
import { balanceAfter } from '@/core/utils/money';
import { useProvider } from '@/providers/useProvider';
import { UserProvider } from '@/providers/UserProvider';

import type { BidNumber } from '../bidItems';
import type { BidMarket } from '../BidMarket';
import type { GameCode, GameName } from '../games';
import type { SummaryHandle } from '../summary/BidSummaryPopup';
import type { BidSummaryArgs } from '../summary/summaryArgs';

/** What the game screen gives every entry page. */
export type EntryPageProps = {
  readonly market: BidMarket;
  readonly gameName: GameName;
  /** The wallet balance when the page was opened (see `BidEntry.walletBalance`). */
  readonly walletBalance: number;
  /** What the market offers ("open", "close" or "both"), or the value the game fixes. */
  readonly session: BidSession;
};

/** The session a page holds at first: "close" for a close-only offer, "open" otherwise. */
const defaultSession = (offer: BidSession): HeldSession => (offer === 'close' ? 'close' : 'open');

type EntryOptions = {
  /** The session held at first when the game does not follow the offer. */
  readonly initialSession?: HeldSession;
};

/** Opens one of the summary dialogs with the page's values. */
export type OpenSummary = (
  show: (args: BidSummaryArgs) => SummaryHandle,
  extra: {
    readonly gameCode: GameCode;
    readonly onSuccess?: () => void;
    readonly walletAfter?: number;
  },
) => void;

type BidEntry<K extends BidNumber> = {
  /** The balance the page was opened with, or a newer one the server gave since (a deposit). */
  readonly walletBalance: number;
  /** The session every pending bid is placed for. */
  readonly heldSession: HeldSession;
  readonly setHeldSession: (session: HeldSession) => void;
  /** Number to points in entry order; a number set again keeps its place. */
  readonly pendingBids: ReadonlyMap<K, number>;
  /** Points below 1 remove the number. */
  readonly setPoints: (number: K, points: number) => void;
  readonly removeBid: (number: K) => void;
  /** Replaces every pending bid (the generator pages). */
  readonly replaceBids: (bids: ReadonlyMap<K, number>) => void;
  readonly totalPoints: number;
  /** The balance less the pending points, exact to the paisa; may be negative. */
  readonly walletAfter: number;
  readonly openSummary: OpenSummary;
};

// The shape every entry page shares: the held session, the pending bids with their totals, and the
// way into a summary dialog. A summary still open when the page leaves (a forced sign-out, the
// system back) closes with it.
export function useBidEntry<K extends BidNumber>(
  { market, gameName, walletBalance, session }: EntryPageProps,
  { initialSession }: EntryOptions = {},
): BidEntry<K> {
  const navigation = useNavigation();
  const balance = useBalanceSince(walletBalance);
  const [heldSession, setHeldSession] = useState<HeldSession>(
    () => initialSession ?? defaultSession(session),
  );
  const [pendingBids, setPendingBids] = useState<ReadonlyMap<K, number>>(() => new Map());
  const summary = useRef<SummaryHandle | null>(null);

  useEffect(() => () => summary.current?.close(), []);

  const setPoints = useCallback((number: K, points: number) => {
    setPendingBids((bids) => {
      if (points < 1 && !bids.has(number)) return bids;
      const next = new Map(bids);
      if (points < 1) next.delete(number);
      else next.set(number, points);
      return next;
    });
  }, []);

  const removeBid = useCallback((number: K) => setPoints(number, 0), [setPoints]);
  const replaceBids = useCallback(
    (bids: ReadonlyMap<K, number>) => setPendingBids(new Map(bids)),
    [],
  );

  const totalPoints = useMemo(() => sumPoints(pendingBids), [pendingBids]);
  const walletAfter = balanceAfter(balance, totalPoints);

  const openSummary: OpenSummary = (show, extra) => {
    summary.current?.close();
    summary.current = show({
      pendingBids,
      totalPoints,
      walletBefore: balance,
      walletAfter: extra.walletAfter ?? walletAfter,
      gameCode: extra.gameCode,
      gameName,
      market,
      session: heldSession,
      onSuccess: extra.onSuccess,
      closePage: () => {
        if (navigation.isFocused()) navigation.goBack();
      },
    });
  };

  return {
    walletBalance: balance,
    heldSession,
    setHeldSession,
    pendingBids,
    setPoints,
    removeBid,
    replaceBids,
    totalPoints,
    walletAfter,
    openSummary,
  };
}

// The balance held when the page opened counts until the profile holder has a newer record: a
// deposit made from the page's refusal then counts without leaving the page and its bids.
function useBalanceSince(atOpening: number): number {
  const users = useProvider(UserProvider);
  const [userAtOpening] = useState(() => users.user);
  return users.user && users.user !== userAtOpening ? users.user.walletBalance : atOpening;
}
