import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { HeldSession } from '@/core/utils/marketTime';
import { toast } from '@/widgets/toast/toast';

import { useBidEntry } from './entry/useBidEntry';
import type { EntryPageProps } from './entry/useBidEntry';
import type { GameCode } from './games';
import { readPoints } from '@/core/utils/bidEntry/readPoints';
import { BidSummaryPopup, ZeroBidSummaryPopup } from './summary/BidSummaryPopup';
import { CustomBidAppBar } from './widget/CustomBidAppBar';
import { DateDisplayWidget } from './widget/DateDisplayWidget';
import { BidInputField } from './widget/BidInputField';
import { GameTypeDropdown } from './widget/GameTypeDropdown';
import { SubmitButton } from './widget/SubmitButton';

type BulkGameEntryPageProps = EntryPageProps & {
  /** The numbers of the grid, in display order ("05" is the number 5). */
  numbers: readonly string[];
  gameCode: Extract<GameCode, 'sd' | 'jd'>;
  /** Labels are padded with "0" to two characters. */
  padNumbers: boolean;
  /** Labels are shown on red instead of purple. */
  redNumbers?: boolean;
};

// "Single Digit", "Jodi" and "Red Jodi": one points box per number; whatever a box holds is that
// number's pending bid at once.
export function BulkGameEntryPage(props: BulkGameEntryPageProps) {
  const { market, gameName, session, numbers, gameCode, padNumbers, redNumbers } = props;
  const isJodi = gameCode === 'jd';
  const entry = useBidEntry<number>(props, isJodi ? { initialSession: 'open' } : {});
  const [texts, setTexts] = useState<ReadonlyMap<number, string>>(() => new Map());

  const addBid = (number: number, text: string) => {
    setTexts((current) => new Map(current).set(number, text));
    entry.setPoints(number, readPoints(text));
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
    if (isJodi) entry.openSummary(ZeroBidSummaryPopup.show, { gameCode });
    else entry.openSummary(BidSummaryPopup.show, { gameCode, onSuccess: reset });
  };

  return (
    <View style={styles.page}>
      <CustomBidAppBar
        marketName={market.marketName}
        gameName={gameName}
        amount={entry.walletAfter}
      />
      <View style={styles.controls}>
        <DateDisplayWidget date={market.currentDate} />
        <GameTypeDropdown
          selected={entry.heldSession}
          offer={session}
          onChange={(held: HeldSession) => entry.setHeldSession(held)}
        />
      </View>
      <FlatList
        data={numbers}
        keyExtractor={(number) => number}
        numColumns={2}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const number = Number(item);
          return (
            <BidInputField
              label={String(number)}
              isPadded={padNumbers}
              isRed={redNumbers}
              value={texts.get(number) ?? ''}
              onChangeText={(text) => addBid(number, text)}
            />
          );
        }}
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
  page: { flex: 1, backgroundColor: '#F3EEF8' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 12,
  },
  grid: { paddingHorizontal: 12, paddingBottom: 12, gap: 12 },
  gridRow: { gap: 12 },
  footer: { padding: 12 },
});
