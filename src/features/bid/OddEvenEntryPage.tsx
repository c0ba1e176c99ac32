/*
 * Turns one typed stake into a set of single-digit bids for either the odd or the even digits. A
 * tap on one of the two buttons builds the set and hands it to the bid entry hook, whose pending
 * bids feed the balance, the submit label and the list. The points text is the only state kept by
 * the page itself.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { oddEvenBids, type OddOrEven } from '@/core/utils/bidEntry/oddEven';

import { refuseEmptySummary, summariseOrRefuse, takeOutcome } from './entry/entryActions';
import { useBidEntry, type EntryPageProps } from './entry/useBidEntry';
import { BidSummaryPopup } from './summary/BidSummaryPopup';
import { BidList } from './widgets/BidList';
import { FormEntryScaffold } from './widgets/FormEntryScaffold';
import { PointsInput } from './widgets/PointsInput';
import { SessionRow } from './widgets/SessionRow';
import { alertIcons, showIconAlert } from './widgets/showIconAlert';
import { submitLabel } from './widgets/SubmitButton';

/**
 * Sets the button order; each value is also the button's text, its key and the argument that picks
 * the digits.
 */
const TYPES: readonly OddOrEven[] = ['Odd', 'Even'];

// "Odd Even": the typed points on the five odd or the five even digits, as single-digit bids.
export function OddEvenEntryPage(props: EntryPageProps) {
  const { market, gameName, session } = props;
  // Bids are keyed by number here, which is why the list's remove handler converts its value with
  // Number: a Map treats '3' and 3 as different keys.
  const entry = useBidEntry<number>(props);
  const [points, setPoints] = useState('');

  const addBidsForType = (type: OddOrEven) => {
    Keyboard.dismiss();
    // The new set replaces the pending one. With 10 typed, Odd gives five bids worth 50 in total;
    // tapping Even afterwards still leaves 50, now on the even digits, and not 100. A refusal
    // shows the warning and leaves the pending bids as they were.
    takeOutcome(oddEvenBids(type, points), entry.replaceBids, (refusal) =>
      showIconAlert(refusal, alertIcons.warning),
    );
  };

  return (
    <FormEntryScaffold
      marketName={market.marketName}
      gameName={gameName}
      amount={entry.walletAfter}
      submitLabel={submitLabel(entry.pendingBids.size, entry.totalPoints)}
      onSubmit={() =>
        summariseOrRefuse(entry, refuseEmptySummary, BidSummaryPopup.show, {
          gameCode: 'sd',
          // The points text survives an add, so the same stake can be used with the other button.
          // It is cleared only here, together with the bids.
          onSuccess: () => {
            entry.replaceBids(new Map());
            setPoints('');
          },
        })
      }
    >
      <SessionRow
        date={market.currentDate}
        selected={entry.heldSession}
        offer={session}
        onChange={entry.setHeldSession}
      />
      <View style={styles.pointsRow}>
        <Text style={styles.pointsLabel}>Enter Points :</Text>
        <View style={styles.pointsField}>
          <PointsInput value={points} onChangeText={setPoints} />
        </View>
      </View>
      <View style={styles.types}>
        {TYPES.map((type) => (
          <Pressable
            key={type}
            style={styles.type}
            onPress={() => addBidsForType(type)}
            accessibilityRole="button"
          >
            <Text style={styles.typeText}>{`Add ${type}`}</Text>
          </Pressable>
        ))}
      </View>
      <BidList
        bids={entry.pendingBids}
        type={entry.heldSession}
        onRemove={(digit) => entry.removeBid(Number(digit))}
      />
    </FormEntryScaffold>
  );
}

/**
 * The button radius of 23 is half its height of 46, which gives fully round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pointsLabel: {
    fontSize: 15,
    fontFamily: fontFamilies.bold,
    color: brandColors.black,
    textAlign: 'center',
  },
  pointsField: { flex: 1 },
  types: { flexDirection: 'row', gap: 12 },
  type: {
    flex: 1,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 23,
    backgroundColor: brandColors.primary,
  },
  typeText: { color: brandColors.white, fontSize: 16, fontFamily: fontFamilies.bold },
});
