import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandTints } from '@/core/themes/palette';

import { useBidEntry, type EntryPageProps } from './entry/useBidEntry';
import { ZeroBidSummaryPopup } from './summary/BidSummaryPopup';
import { BidForm } from './widgets/BidForm';
import { BidList } from './widgets/BidList';
import { FormEntryScaffold } from './widgets/FormEntryScaffold';
import { GameTypeSelector } from './widgets/GameTypeSelector';
import { submitLabel } from './widgets/SubmitButton';

const OPTIONS = ['open'] as const;

// "Jodi Bulk": jodis typed one by one, each with its points; typing a jodi again adds the new
// points to it. The game screen lets it through only while both sessions are open, and its bids
// are always for the open one.
export function DynamicBidPage(props: EntryPageProps) {
  const { market } = props;
  const entry = useBidEntry<number>(props, { initialSession: 'open' });
  const [digit, setDigit] = useState('');
  const [points, setPoints] = useState('');

  const addBid = (jodi: number, value: number) =>
    entry.setPoints(jodi, (entry.pendingBids.get(jodi) ?? 0) + value);

  return (
    <FormEntryScaffold
      // This page is titled with the game's code.
      marketName={market.marketName}
      gameName="jd"
      amount={entry.walletAfter}
      submitLabel={submitLabel(entry.pendingBids.size, entry.totalPoints)}
      onSubmit={() => entry.openSummary(ZeroBidSummaryPopup.show, { gameCode: 'jd' })}
    >
      <View style={styles.card}>
        <GameTypeSelector
          date={new Date()}
          options={OPTIONS}
          selected={entry.heldSession}
          onChange={() => entry.setHeldSession('open')}
        />
        <BidForm
          digit={digit}
          onDigitChange={setDigit}
          points={points}
          onPointsChange={setPoints}
          onAdd={addBid}
        />
      </View>
      <BidList
        bids={entry.pendingBids}
        type={entry.heldSession}
        onRemove={(jodi) => entry.removeBid(Number(jodi))}
        isPadded
      />
    </FormEntryScaffold>
  );
}

const styles = StyleSheet.create({
  card: { gap: 14, padding: 14, borderRadius: 14, backgroundColor: brandTints.faint },
});
