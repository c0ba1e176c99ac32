/*
 * Turns a game's name and the state at the tap into the element of that game's entry page.
 * entryPageFor looks the name up in a table of small builder functions and calls the one it finds,
 * which picks a page from ./pages and fills in what the game fixes, such as its code, its numbers
 * or its chart. A row that spreads the context and then writes its own session overrides the
 * offered one, because the later JSX prop wins. Whether a game may be opened at all is decided in
 * games.ts, not here.
 */
import type { ReactElement } from 'react';

import { MarketCharts } from '@/core/utils/charts/MarketCharts';
import type { BidSession } from '@/core/utils/marketTime';

import type { BidMarket } from './BidMarket';
import type { GameName } from './games';
import {
  BulkGameEntryPage,
  CPFamilyEntryPage,
  DynamicBidPage,
  HalfSangamPage,
  JodiFamilyEntryPage,
  OddEvenEntryPage,
  PanaEntryPage,
  PanaFamilyEntryPage,
  PanaGamePage,
  PanaMappedEntryPage,
  SangamEntryPage,
  SpDpTpGeneratorPage,
  SPMotorEntryPage,
  TpGameEntryPage,
} from './pages';

/** What the game screen knows when a tile is tapped. */
type GameContext = {
  readonly market: BidMarket;
  /** The signed-in player's balance at the tap; 0 while no profile is held. */
  readonly walletBalance: number;
  /** What the market offers. */
  readonly session: BidSession;
};

/**
 * Kept as text because the lists below are built by joining digits: "7" + "7" gives "77", where
 * numbers would give 14. For digit 7 the red jodis are "77" and "72", as (7 + 5) % 10 = 2.
 */
const digits = Array.from({ length: 10 }, (_, digit) => String(digit));
/**
 * Padding to two characters keeps the leading zero, so index 7 becomes "07" and the list runs from
 * "00" to "99".
 */
const jodis = Array.from({ length: 100 }, (_, jodi) => String(jodi).padStart(2, '0'));
// The ten jodis of two equal digits, then each digit with its cut (the digit + 5).
const redJodis = [
  ...digits.map((digit) => digit + digit),
  ...digits.map((digit) => digit + String((Number(digit) + 5) % 10)),
];

/**
 * A row is a function, so no page element is created until its game is opened. The name comes in
 * as a second argument for rows that pass it on; others write it out themselves.
 */
type EntryPageRow = (context: GameContext, gameName: GameName) => ReactElement;

/**
 * Runs from "000" to "999". As numbers the first would shrink to 0 and lose its three digits.
 */
const triplePanas = digits.map((digit) => digit.repeat(3));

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
  // gateGame lets Jodi through only for the offer "both", so the session is fixed here and the one
  // in the context is not read.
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
  'Single Digit Bulk': (context, gameName) => <PanaEntryPage {...context} gameName={gameName} />,
  // The game screen opens it only while both sessions are open; its bids all go to "open".
  'Jodi Bulk': (context, gameName) => (
    <DynamicBidPage {...context} gameName={gameName} session="both" />
  ),
  'Single Pana': (context, gameName) => (
    <PanaGamePage {...context} gameName={gameName} gameCode="sp" chart={MarketCharts.spChart} />
  ),
  'Single Pana Bulk': (context, gameName) => (
    <PanaMappedEntryPage
      {...context}
      gameName={gameName}
      gameCode="sp"
      chart={MarketCharts.spChart}
    />
  ),
  'Double Pana': (context, gameName) => (
    <PanaGamePage {...context} gameName={gameName} gameCode="dp" chart={MarketCharts.dpChart} />
  ),
  'Double Pana Bulk': (context, gameName) => (
    <PanaMappedEntryPage
      {...context}
      gameName={gameName}
      gameCode="dp"
      chart={MarketCharts.dpChart}
    />
  ),
  'Triple Pana': (context, gameName) => (
    <TpGameEntryPage {...context} gameName={gameName} numbers={triplePanas} />
  ),
  'Full Sangam': (context, gameName) => (
    <SangamEntryPage {...context} gameName={gameName} session="open" />
  ),
  'Half Sangam(A)': (context) => (
    <HalfSangamPage {...context} gameName="Half Sangam(A)" session="open" />
  ),
  'Half Sangam(B)': (context) => (
    <HalfSangamPage {...context} gameName="Half Sangam(B)" session="close" />
  ),
  'Pana Family': (context, gameName) => (
    <PanaFamilyEntryPage {...context} gameName={gameName} families={MarketCharts.panaFamilies} />
  ),
  'SP DP TP': (context, gameName) => <SpDpTpGeneratorPage {...context} gameName={gameName} />,
  'Two Digit Pana': (context, gameName) => (
    <CPFamilyEntryPage {...context} gameName={gameName} families={MarketCharts.cpFamilies} />
  ),
  'SP Motor': (context, gameName) => (
    <SPMotorEntryPage {...context} gameName={gameName} gameCode="sp" />
  ),
  'DP Motor': (context, gameName) => (
    <SPMotorEntryPage {...context} gameName={gameName} gameCode="dp" />
  ),
  'Jodi Family': (context, gameName) => (
    <JodiFamilyEntryPage {...context} gameName={gameName} families={MarketCharts.jodiFamilies} />
  ),
  'Odd Even': (context, gameName) => <OddEvenEntryPage {...context} gameName={gameName} />,
};

/**
 * The table is a Record over GameName, so a name added to GAME_NAMES without a row fails to
 * compile, and the lookup needs no fallback.
 */
export const entryPageFor = (game: GameName, context: GameContext): ReactElement =>
  table[game](context, game);
