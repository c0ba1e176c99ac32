/*
 * Lets the player type one stake and place it on digits by tapping a dialer. Each tap passes the
 * digit and the current points text through a check, and an accepted bid goes into the pending set
 * of the bid entry hook. The badges on the dialer and the counts in the submit label are read back
 * from that set, so there is no second record of what was tapped. Submitting opens the summary, or
 * an alert if nothing is pending.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { accentColors, surfaceColors } from '@/core/themes/palette';
import { dialerBid } from '@/core/utils/bidEntry/digitBulk';
import type { Refusal } from '@/core/utils/bidEntry/entryOutcome';

import { NO_BIDS, summariseOrRefuse, takeOutcome } from './entry/entryActions';
import { useBidEntry, type EntryPageProps } from './entry/useBidEntry';
import { BidSummaryPopup } from './summary/BidSummaryPopup';
import { CustomBidAppBar } from './widgets/CustomBidAppBar';
import { EntryButton } from './widgets/EntryButton';
import { GameTypeDropdown } from './widgets/GameTypeDropdown';
import { PointsInput } from './widgets/PointsInput';
import { alertIcons, showIconAlert } from './widgets/showIconAlert';

const showAlert = (refusal: Refusal) => showIconAlert(refusal, alertIcons.error);

/**
 * Phone keypad order, with 0 alone in the last row, where the row style centres it. A row's joined
 * digits, such as "1,2,3", serve as its React key, so no two rows may hold the same digits.
 */
const DIALER_ROWS: readonly (readonly number[])[] = [[1, 2, 3], [4, 5, 6], [7, 8, 9], [0]];

// "Single Digit Bulk": one points field and a dialer; each tap puts those points on the digit.
export function PanaEntryPage(props: EntryPageProps) {
  const { market, gameName, session } = props;
  const entry = useBidEntry<number>(props);
  // Holds digits only, since the input handler strips everything else before storing: "1.5"
  // becomes "15" and "-20" becomes "20". The text stays after a tap, so one stake can go on
  // several digits: with 10 typed, taps on 1 and 4 leave two bids.
  const [points, setPoints] = useState('');

  const addBid = (digit: number) =>
    takeOutcome(
      dialerBid(digit, points),
      (bids) => {
        // Sets just the tapped digit's key, so bids on other digits stay; replaceBids would drop
        // them.
        for (const [key, value] of bids) entry.setPoints(key, value);
      },
      showAlert,
    );

  const showSummaryPopup = () =>
    summariseOrRefuse(entry, () => showAlert(NO_BIDS), BidSummaryPopup.show, {
      gameCode: 'sd',
      // Emptying the pending set also removes the badges and brings the submit label back to zero,
      // as both are drawn from it.
      onSuccess: () => {
        entry.replaceBids(new Map());
        setPoints('');
      },
    });

  return (
    <View style={styles.page}>
      {/* This page shows the balance itself, not what the bids leave of it. */}
      <CustomBidAppBar
        marketName={market.marketName}
        gameName={gameName}
        amount={entry.walletBalance}
      />
      <View style={styles.controls}>
        <View style={styles.half}>
          <GameTypeDropdown
            selected={entry.heldSession}
            offer={session}
            onChange={entry.setHeldSession}
          />
        </View>
        <View style={styles.half}>
          <PointsInput
            value={points}
            onChangeText={(text) => setPoints(text.replace(/[^0-9]/g, ''))}
          />
        </View>
      </View>
      <View style={styles.dialer}>
        {DIALER_ROWS.map((row) => (
          <View key={row.join()} style={styles.dialerRow}>
            {row.map((digit) => {
              // Undefined means no bid on this digit. The same value decides the badge and the
              // spoken label, so a digit holding 10 is announced as "4, 10 points" and a free one
              // as "4".
              const held = entry.pendingBids.get(digit);
              return (
                <Pressable
                  key={digit}
                  style={styles.digit}
                  onPress={() => addBid(digit)}
                  accessibilityRole="button"
                  accessibilityLabel={held === undefined ? `${digit}` : `${digit}, ${held} points`}
                >
                  <Text style={styles.digitText}>{digit}</Text>
                  {held === undefined ? null : (
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{held}</Text>
                    </View>
                  )}
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <EntryButton
          label={`SUBMIT (BIDS: ${entry.pendingBids.size}, POINTS: ${entry.totalPoints})`}
          onPress={showSummaryPopup}
          isWide
        />
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely and sits 4 outside the circle's corner, so its appearing does
 * not move the digit. A minimum width lets it grow with longer amounts. The digit's radius of 38
 * is half its side of 76, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.listPage },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  half: { flex: 1 },
  dialer: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 18 },
  dialerRow: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  digit: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.primary,
  },
  digitText: { color: brandColors.white, fontSize: 24, fontFamily: fontFamilies.bold },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 26,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 13,
    alignItems: 'center',
    backgroundColor: accentColors.countBadge,
  },
  badgeText: { color: brandColors.white, fontSize: 12, fontFamily: fontFamilies.bold },
  footer: { padding: 16 },
});
