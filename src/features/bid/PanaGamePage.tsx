/*
 * Shows the panas of one selected ank with a points box beside each, and gathers what is typed
 * into bids. Each change goes two ways: the raw text into a local map that feeds the boxes, and
 * the points read from it into the bid entry hook, which supplies the totals and the balance.
 * Changing the ank only changes which panas are listed. Both stores have to be emptied together
 * after a successful submit.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { surfaceColors } from '@/core/themes/palette';
import { readPoints } from '@/core/utils/bidEntry/readPoints';
import type { PanaChart } from '@/core/utils/charts/panaCharts';

import { useBidEntry, type EntryPageProps } from './entry/useBidEntry';
import { BidSummaryPopup } from './summary/BidSummaryPopup';
import { AnkGrid } from './widgets/AnkGrid';
import { CustomBidAppBar } from './widgets/CustomBidAppBar';
import { PointsGrid } from './widgets/PointsGrid';
import { SessionRow } from './widgets/SessionRow';

type PanaGamePageProps = EntryPageProps & {
  /**
   * Passed on with the submission, while the chart decides which panas are shown; the caller has
   * to supply a matching pair.
   */
  gameCode: 'sp' | 'dp';
  /** Ank "0" to "9" to its SP (or DP) panas, in the order the page shows them. */
  chart: PanaChart;
};

const ANKS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

// "Single Pana" and "Double Pana": pick an ank, type points beside its panas. Every box keeps its
// text while other anks are shown, so bids of several anks collect in one table.
export function PanaGamePage(props: PanaGamePageProps) {
  const { market, gameName, session, gameCode, chart } = props;
  const entry = useBidEntry<number>(props);
  const [selectedAnk, setSelectedAnk] = useState(0);
  const [texts, setTexts] = useState<ReadonlyMap<number, string>>(() => new Map());
  // The chart is keyed by text, so ank 0 is looked up as "0". An ank without an entry gives an
  // empty grid.
  const panas = chart[String(selectedAnk)] ?? [];
  // Gates the submit button at a total of at least 1. That is why the summary can be opened
  // directly, without the empty check a refusal would need.
  const canSubmit = entry.totalPoints >= 1;

  const addBid = (pana: number, text: string) => {
    // Copies the map because React skips a state update that hands back the same object. Building
    // on the current value keeps earlier changes when several arrive before a render.
    setTexts((current) => new Map(current).set(pana, text));
    // Typing 20 beside pana 128 reports twice, for "2" and then "20"; both go to key 128, so it
    // remains one pana's entry.
    entry.setPoints(pana, readPoints(text));
  };

  const showSummaryPopup = () => {
    entry.openSummary(BidSummaryPopup.show, {
      gameCode,
      // Clearing only the bids would leave old texts in the boxes with nothing pending behind
      // them.
      onSuccess: () => {
        entry.replaceBids(new Map());
        setTexts(new Map());
      },
    });
  };

  return (
    <View style={styles.page}>
      <CustomBidAppBar
        marketName={market.marketName}
        gameName={gameName}
        amount={entry.walletAfter}
      />
      <PointsGrid
        labels={panas.map(String)}
        isPadded={false}
        textOf={(label) => texts.get(Number(label)) ?? ''}
        onChangeText={(label, text) => addBid(Number(label), text)}
        header={
          <View style={styles.header}>
            <SessionRow
              date={market.currentDate}
              selected={entry.heldSession}
              offer={session}
              onChange={entry.setHeldSession}
            />
            <AnkGrid
              anks={ANKS}
              isSelected={(ank) => ank === selectedAnk}
              onPress={setSelectedAnk}
              selectedLook="outlined"
            />
          </View>
        }
      />
      <View style={styles.bar}>
        <Text style={styles.count}>
          {`Bids: ${entry.pendingBids.size} | Points: ₹ ${entry.totalPoints}`}
        </Text>
        <Pressable
          style={[styles.submit, !canSubmit && styles.disabled]}
          onPress={showSummaryPopup}
          disabled={!canSubmit}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
        >
          <Text style={styles.submitText}>Submit Bid</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The disabled style comes after the submit style in the button's array, so its grey overrides the
 * primary colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.bidPage },
  header: { gap: 14, paddingVertical: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 12,
    backgroundColor: brandColors.white,
  },
  count: { flex: 1, fontSize: 15, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
  submit: {
    height: 46,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: brandColors.primary,
  },
  disabled: { backgroundColor: brandColors.grey },
  submitText: { color: brandColors.white, fontSize: 16, fontFamily: fontFamilies.bold },
});
