/*
 * Draws a form that generates a whole set of pending bids from a digit, a stake and the ticked
 * kinds, then hands the set to a summary dialog on submit. The inputs are local state; the bids,
 * the held session and the balance come from useBidEntry. Each accepted generation takes the place
 * of the set before it, and a refused one changes nothing.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { spDpTpBids, toggleKind } from '@/core/utils/bidEntry/spDpTp';
import type { PanaKind } from '@/core/utils/charts/panas';

import { NO_BIDS, showRefusal, summariseOrRefuse, takeOutcome } from './entry/entryActions';
import { useBidEntry, type EntryPageProps } from './entry/useBidEntry';
import { ZeroBidSummaryPopup } from './summary/BidSummaryPopup';
import { BidList } from './widgets/BidList';
import { EntryButton } from './widgets/EntryButton';
import { FormEntryScaffold } from './widgets/FormEntryScaffold';
import { KindCheckBox } from './widgets/KindCheckBox';
import { LabelledField } from './widgets/LabelledField';
import { SessionRow } from './widgets/SessionRow';

/**
 * Fixes the order in which the boxes are drawn; the order of generation comes from the ticks
 * instead.
 */
const KINDS: readonly PanaKind[] = ['SP', 'DP', 'TP'];

// "SP DP TP": one ank and the ticked kinds give every pana of that ank in those kinds, in the
// order the kinds were ticked.
export function SpDpTpGeneratorPage(props: EntryPageProps) {
  const { market, session } = props;
  // With no initial session given, the page starts on "close" for a close-only offer and on "open"
  // otherwise, and the session row can change it.
  const entry = useBidEntry<string>(props);
  const [digit, setDigit] = useState('');
  const [points, setPoints] = useState('');
  // An array rather than a set of flags, because the order of the ticks is passed on to
  // spDpTpBids.
  const [kinds, setKinds] = useState<readonly PanaKind[]>([]);

  const addBid = () => {
    Keyboard.dismiss();
    takeOutcome(spDpTpBids(digit, points, kinds), (bids) => {
      // Replaces instead of merging: bids from an earlier digit are dropped, even if they were not
      // submitted.
      entry.replaceBids(bids);
      // Only the digit and the points are cleared; the ticked kinds stay for the next generation.
      setDigit('');
      setPoints('');
    });
  };

  return (
    <FormEntryScaffold
      marketName={market.marketName}
      // This page names the session where the others name the game.
      gameName={entry.heldSession}
      amount={entry.walletAfter}
      submitLabel="Submit Bids"
      onSubmit={() =>
        summariseOrRefuse(entry, () => showRefusal(NO_BIDS), ZeroBidSummaryPopup.show, {
          gameCode: 'spdptp',
        })
      }
    >
      <SessionRow
        date={market.currentDate}
        selected={entry.heldSession}
        offer={session}
        onChange={entry.setHeldSession}
      />
      <View style={styles.kinds}>
        {KINDS.map((kind) => (
          <KindCheckBox
            key={kind}
            label={kind}
            isChecked={kinds.includes(kind)}
            onToggle={() => setKinds((ticked) => toggleKind(ticked, kind))}
          />
        ))}
      </View>
      <LabelledField
        label="Digit:"
        icon="dialpad"
        maxLength={1}
        value={digit}
        onChangeText={setDigit}
      />
      <LabelledField
        label="Points:"
        icon="currency-rupee"
        value={points}
        onChangeText={setPoints}
      />
      <EntryButton label="Generate Bid" onPress={addBid} />
      <BidList
        bids={entry.pendingBids}
        type={entry.heldSession}
        onRemove={(pana) => entry.removeBid(String(pana))}
      />
    </FormEntryScaffold>
  );
}

const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
