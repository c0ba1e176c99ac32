import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { surfaceColors } from '@/core/themes/palette';
import { readPoints } from '@/core/utils/bidEntry/readPoints';
import { toast } from '@/widgets/toast/toast';

import type { BidNumber } from './bidItems';
import { useBidEntry } from './entry/useBidEntry';
import type { EntryPageProps } from './entry/useBidEntry';
import type { GameCode } from './games';
import { BidSummaryPopup, ZeroBidSummaryPopup } from './summary/BidSummaryPopup';
import { CustomBidAppBar } from './widgets/CustomBidAppBar';
import { PointsGrid } from './widgets/PointsGrid';
import { SessionRow } from './widgets/SessionRow';
import { SubmitButton } from './widgets/SubmitButton';

type BulkGameEntryPageProps = EntryPageProps & {
  /** The numbers of the grid, in display order ("05" is the number 5). */
  numbers: readonly string[];
  gameCode: Extract<GameCode, 'sd' | 'jd' | 'tp'>;
  /** Labels are padded with "0" to two characters. */
  padNumbers: boolean;
  /** Labels are shown on red instead of purple. */
  redNumbers?: boolean;
};

// "Single Digit", "Jodi", "Red Jodi" and "Triple Pana": one points box per number; whatever a box
// holds is that number's pending bid at once. Digits and jodis are kept as integers (the jodi "05"
// is 5, sent padded by its summary); the triple panas as their texts, so "000" stays "000".
export function BulkGameEntryPage(props: BulkGameEntryPageProps) {
  const { market, gameName, session, numbers, gameCode, padNumbers, redNumbers } = props;
  const isJodi = gameCode === 'jd';
  const entry = useBidEntry<BidNumber>(props, isJodi ? { initialSession: 'open' } : {});
  const [texts, setTexts] = useState<ReadonlyMap<string, string>>(() => new Map());
  const numberOf = (label: string): BidNumber => (gameCode === 'tp' ? label : Number(label));

  const addBid = (label: string, text: string) => {
    setTexts((current) => new Map(current).set(label, text));
    entry.setPoints(numberOf(label), readPoints(text));
  };

  const reset = () => {
    entry.replaceBids(new Map());
    setTexts(new Map());
  };

  const showSummaryPopup = () => {
    if (entry.pendingBids.size === 0) {
      toast.show({ message: 'Please add at least one bid to view the summary.', look: 'error' });
      return;
    }
    if (gameCode === 'sd') entry.openSummary(BidSummaryPopup.show, { gameCode, onSuccess: reset });
    else entry.openSummary(ZeroBidSummaryPopup.show, { gameCode });
  };

  return (
    <View style={styles.page}>
      <CustomBidAppBar
        marketName={market.marketName}
        gameName={gameName}
        amount={entry.walletAfter}
      />
      <View style={styles.controls}>
        <SessionRow
          date={market.currentDate}
          selected={entry.heldSession}
          offer={session}
          onChange={entry.setHeldSession}
        />
      </View>
      <PointsGrid
        labels={numbers}
        isPadded={padNumbers}
        isRed={redNumbers}
        textOf={(label) => texts.get(label) ?? ''}
        onChangeText={addBid}
      />
      <View style={styles.footer}>
        <SubmitButton
          bidCount={entry.pendingBids.size}
          totalPoints={entry.totalPoints}
          onPress={showSummaryPopup}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.bidPage },
  controls: { padding: 12 },
  footer: { padding: 12 },
});
