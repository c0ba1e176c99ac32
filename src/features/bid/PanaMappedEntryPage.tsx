/*
 * Places one typed stake on all panas of an ank with a single tap, and takes them off with
 * another. The selected anks live in this page and the bids in the bid entry hook, so a toggle
 * reads both, computes their next state in one step and writes both back. The pending bids then
 * drive the balance, the submit label and the list.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { Refusal } from '@/core/utils/bidEntry/entryOutcome';
import { toggleAnk } from '@/core/utils/bidEntry/panaBulk';
import type { PanaChart } from '@/core/utils/charts/panaCharts';

import { refuseEmptySummary, summariseOrRefuse } from './entry/entryActions';
import { useBidEntry, type EntryPageProps } from './entry/useBidEntry';
import { BidSummaryPopup } from './summary/BidSummaryPopup';
import { AnkGrid } from './widgets/AnkGrid';
import { BidList } from './widgets/BidList';
import { FormEntryScaffold } from './widgets/FormEntryScaffold';
import { GameTypeDropdown } from './widgets/GameTypeDropdown';
import { PointsInput } from './widgets/PointsInput';
import { alertIcons, showIconAlert } from './widgets/showIconAlert';
import { submitLabel } from './widgets/SubmitButton';

type PanaMappedEntryPageProps = EntryPageProps & {
  gameCode: 'sp' | 'dp';
  /** Ank to its SP (or DP) panas; the tiles follow the chart's key order. */
  chart: PanaChart;
};

/**
 * Used for refused toggles; an empty submit goes through refuseEmptySummary instead.
 */
const showWarning = (refusal: Refusal) => showIconAlert(refusal, alertIcons.warning);

// "Single Pana Bulk" and "Double Pana Bulk": selecting an ank puts the typed points on every pana
// of it, deselecting takes them all off again.
export function PanaMappedEntryPage(props: PanaMappedEntryPageProps) {
  const { market, gameName, session, gameCode, chart } = props;
  const entry = useBidEntry<number>(props);
  const [points, setPoints] = useState('');
  const [selectedAnks, setSelectedAnks] = useState<ReadonlySet<number>>(() => new Set());
  // JavaScript lists integer-like keys in ascending order, so tiles for "0" to "9" run upward
  // however the chart was written.
  const anks = Object.keys(chart).map(Number);

  const toggleNumberSelection = (ank: number) => {
    Keyboard.dismiss();
    // One call handles both directions: whether the ank is already in selectedAnks tells a removal
    // from an addition. The points text is passed either way.
    const outcome = toggleAnk({ selectedAnks, bids: entry.pendingBids }, ank, points, chart);
    // Returning before either setter keeps selection and bids unchanged after a refusal, so the
    // tile does not light up without bids.
    if (outcome.isRefused) {
      showWarning(outcome.refusal);
      return;
    }
    // These two updates belong together, since the next toggle takes both as its starting state.
    setSelectedAnks(outcome.state.selectedAnks);
    entry.replaceBids(outcome.state.bids);
  };

  return (
    <FormEntryScaffold
      marketName={market.marketName}
      gameName={gameName}
      amount={entry.walletAfter}
      submitLabel={submitLabel(entry.pendingBids.size, entry.totalPoints)}
      onSubmit={() =>
        summariseOrRefuse(entry, refuseEmptySummary, BidSummaryPopup.show, {
          gameCode,
          // The selection must be reset along with the bids. If ank 3 stayed selected, its tile
          // would remain green and the next tap would count as deselecting it.
          onSuccess: () => {
            entry.replaceBids(new Map());
            setSelectedAnks(new Set());
            setPoints('');
          },
        })
      }
    >
      <View style={styles.controls}>
        <View style={styles.half}>
          <GameTypeDropdown
            selected={entry.heldSession}
            offer={session}
            onChange={entry.setHeldSession}
          />
        </View>
        <View style={styles.half}>
          <PointsInput value={points} onChangeText={setPoints} />
        </View>
      </View>
      <AnkGrid
        anks={anks}
        isSelected={(ank) => selectedAnks.has(ank)}
        onPress={toggleNumberSelection}
        selectedLook="green"
      />
      <BidList
        bids={entry.pendingBids}
        type={entry.heldSession}
        onRemove={(pana) => entry.removeBid(Number(pana))}
      />
    </FormEntryScaffold>
  );
}

/**
 * Equal flex gives the session dropdown and the points input the same width, whatever their
 * content.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1 },
});
