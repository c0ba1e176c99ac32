import type { ReactElement } from 'react';

import type { BidSession } from '@/core/utils/marketTime';

import type { BidMarket } from './BidMarket';
import type { GameName } from './games';
import { BulkGameEntryPage, EntryPagePlaceholder } from './pages';

/** What the game screen knows when a tile is tapped. */
export type GameContext = {
  readonly market: BidMarket;
  /** The signed-in player's balance at the tap; 0 while no profile is held. */
  readonly walletBalance: number;
  /** What the market offers. */
  readonly session: BidSession;
};

const digits = Array.from({ length: 10 }, (_, digit) => String(digit));
const jodis = Array.from({ length: 100 }, (_, jodi) => String(jodi).padStart(2, '0'));
// The ten jodis of two equal digits, then each digit with its cut (the digit + 5).
const redJodis = [
  ...digits.map((digit) => digit + digit),
  ...digits.map((digit) => digit + String((Number(digit) + 5) % 10)),
];

type EntryPageRow = (context: GameContext, gameName: GameName) => ReactElement;

// Until a game's own page exists, its tile leads to a page that says so.
const placeholder: EntryPageRow = (_context, gameName) => (
  <EntryPagePlaceholder gameName={gameName} />
);

// The entry page of every game, built with the values of its row.
const table: Record<GameName, EntryPageRow> = {
  'Single Digit': ({ market, walletBalance, session }) => (
    <BulkGameEntryPage
      market={market}
      gameName="Single Digit"
      walletBalance={walletBalance}
      session={session}
      numbers={digits}
      gameCode="sd"
      padNumbers={false}
    />
  ),
  Jodi: ({ market, walletBalance }) => (
    <BulkGameEntryPage
      market={market}
      gameName="Jodi"
      walletBalance={walletBalance}
      session="both"
      numbers={jodis}
      gameCode="jd"
      padNumbers
    />
  ),
  'Red Jodi': ({ market, walletBalance }) => (
    <BulkGameEntryPage
      market={market}
      gameName="Red Jodi"
      walletBalance={walletBalance}
      session="open"
      numbers={redJodis}
      gameCode="jd"
      padNumbers
      redNumbers
    />
  ),
  'Single Digit Bulk': placeholder,
  'Jodi Bulk': placeholder,
  'Single Pana': placeholder,
  'Single Pana Bulk': placeholder,
  'Double Pana': placeholder,
  'Double Pana Bulk': placeholder,
  'Triple Pana': placeholder,
  'Full Sangam': placeholder,
  'Half Sangam(A)': placeholder,
  'Half Sangam(B)': placeholder,
  'Pana Family': placeholder,
  'SP DP TP': placeholder,
  'Two Digit Pana': placeholder,
  'SP Motor': placeholder,
  'DP Motor': placeholder,
  'Jodi Family': placeholder,
  'Odd Even': placeholder,
};

export const entryPageFor = (game: GameName, context: GameContext): ReactElement =>
  table[game](context, game);
