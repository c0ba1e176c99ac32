/*
 * Draws one referral as a card and supplies the two dialogs that belong to redeeming it. The entry
 * is sorted into redeemed, eligible or pending, and that state picks the colour, the status line,
 * a badge or a button, and whether a progress bar appears. A press on Redeem goes to the
 * redemption object passed in; the card itself sends nothing and waits for nothing. The sheet and
 * the popup open on the dialog host and return promises, so a caller can wait for the answer or
 * for the closing.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { accentColors, lineColors, statusColors } from '@/core/themes/palette';
import type { ReferralEntry } from '@/models/Referral';
import { LottieAnimation } from '@/platform/animation';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { MaterialIcons } from '@/widgets/Icons';
import { BottomSheetFrame } from '@/widgets/sheet/BottomSheetFrame';

import { initialOf, roundHalfAwayFromZero, tileStateOf } from './referralRules';
import type { TileState } from './referralRules';

/**
 * Plays in the success popup; the animation below it belongs to the confirmation sheet.
 */
const moneyRainAnimation = require('../../../assets/animations/money-rain.json');
const moneyAnimation = require('../../../assets/animations/money.json');

/** The screen's one redemption at a time (see useRedemption). */
export type Redemption = {
  /** True while a redemption and the reloads after it run. */
  isBusy: boolean;
  /**
   * Asks for a confirmation (one sheet at a time), then sends the redemption unless one is
   * running, and tells the player how it ended.
   */
  confirm(entry: ReferralEntry): void;
};

/**
 * The Record type demands an entry for each TileState, so a new state does not compile until it
 * has a look here. The pending text contains a line break and takes at least two lines on the
 * card.
 */
const LOOK: Record<TileState, { accent: string; status: string }> = {
  redeemed: { accent: brandColors.success, status: '✅ Bonus Redeemed' },
  eligible: { accent: brandColors.success, status: '🎉 Eligible for Bonus' },
  pending: {
    accent: brandColors.pending,
    status: '⏳ Deposit Pending .\n💰 Ask Your Friend to Deposit',
  },
};

type ReferralTileCardProps = { entry: ReferralEntry; redemption: Redemption };

/** One referred friend: who, how far towards the bonus, and the bonus itself. */
export function ReferralTileCard({ entry, redemption }: ReferralTileCardProps) {
  // Worked out from the entry on each render and not stored, so a card follows its entry as soon
  // as a reload brings a changed one.
  const state = tileStateOf(entry);
  const { accent, status } = LOOK[state];
  // Eligible is the one state that offers a button; the other two show a badge in the same place.
  // A redeemed entry also drops its progress bar. The pill keeps two decimals, so a reward of 50
  // reads ₹50.00.
  return (
    <View style={styles.tile}>
      <View style={styles.top}>
        <View style={[styles.avatar, { backgroundColor: tint(accent) }]}>
          <Text style={[styles.initial, { color: accent }]}>{initialOf(entry.name)}</Text>
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {entry.name}
          </Text>
          <Text style={styles.phone}>{`📞 ${entry.phone}`}</Text>
          <Text style={[styles.status, { color: accent }]}>{status}</Text>
        </View>
        {state === 'eligible' ? (
          <RedeemButton entry={entry} redemption={redemption} />
        ) : (
          <StatusBadge
            text={state === 'redeemed' ? 'Redeemed' : 'Pending'}
            color={state === 'redeemed' ? brandColors.success : brandColors.pending}
          />
        )}
      </View>
      <View style={styles.bonusRow}>
        <Text style={styles.bonusLabel}>Referral Bonus</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`₹${entry.rewardAmount.toFixed(2)}`}</Text>
        </View>
      </View>
      {state === 'redeemed' ? null : (
        <ProgressBar
          progress={entry.progress}
          color={accent}
          label={`Progress of ${entry.name} toward the bonus`}
        />
      )}
    </View>
  );
}

/**
 * Makes a colour translucent by appending two hex digits of alpha, so '#112233' becomes
 * '#11223333'. The colour must be in six-digit hex form, since a named colour or one that already
 * carries alpha would give an invalid string. The default 33 is 51 of 255, or 20%, and the badge's
 * 1A is 26 of 255, about 10%.
 */
const tint = (color: string, alpha = '33'): string => `${color}${alpha}`;

function StatusBadge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: tint(color, '1A') }]}>
      <Text style={[styles.badgeText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The bar contains no text, so the label is what names it to a screen reader. The track is a tint
 * of the same colour that fills it.
 */
function ProgressBar({
  progress,
  color,
  label,
}: {
  /**
   * A percentage from 0 to 100, not a fraction: 0.5 would fill half a percent of the track.
   */
  progress: number;
  color: string;
  label: string;
}) {
  // Keeps the fill inside the track: 130 becomes 100, -5 becomes 0, and 42.5 stays as it is. The
  // drawn width and the value read aloud both use this result, so they agree.
  const share = Math.min(100, Math.max(0, progress));
  return (
    <View
      style={[styles.track, { backgroundColor: tint(color) }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
    >
      <View style={[styles.fill, { width: `${share}%`, backgroundColor: color }]} />
    </View>
  );
}

/**
 * The busy flag belongs to the shared redemption and not to this entry, so while one redemption
 * runs, the Redeem buttons on the other cards are disabled as well.
 */
function RedeemButton({ entry, redemption }: ReferralTileCardProps) {
  return (
    <Button
      mode="contained"
      compact
      buttonColor={brandColors.success}
      textColor={brandColors.white}
      disabled={redemption.isBusy}
      onPress={() => redemption.confirm(entry)}
      accessibilityLabel={`Redeem the bonus of ${entry.name}`}
    >
      Redeem
    </Button>
  );
}

/**
 * "Confirm Redemption?" for a bonus of `rewardAmount`; answers true when confirmed. The sheet lies
 * over the whole screen, on the root's dialog host, not inside the tile.
 */
export function showRedeemSheet(rewardAmount: number): Promise<boolean | undefined> {
  // Confirm closes with true and Cancel closes with no value; false is not passed from here. A
  // caller should therefore go ahead on true alone and take undefined as a refusal.
  return dialogHost.open<boolean>(
    (close) => (
      <RedeemSheet
        rewardAmount={rewardAmount}
        onCancel={() => close()}
        onConfirm={() => close(true)}
      />
    ),
    { placement: 'bottom' },
  ).result;
}

/**
 * The sheet knows nothing of the dialog host; it reports through these two callbacks, and
 * showRedeemSheet turns them into the promise's answer.
 */
type RedeemSheetProps = { rewardAmount: number; onCancel: () => void; onConfirm: () => void };

function RedeemSheet({ rewardAmount, onCancel, onConfirm }: RedeemSheetProps) {
  // The frame's own close handler is the same callback as the Cancel button, so closing the sheet
  // through its frame never counts as a confirmation.
  return (
    <BottomSheetFrame onClose={onCancel} style={styles.sheet}>
      <LottieAnimation source={moneyAnimation} style={styles.sheetAnimation} />
      <Text style={styles.sheetTitle} accessibilityRole="header">
        Confirm Redemption?
      </Text>
      <Text style={styles.sheetAmount}>
        {`You’ll receive ₹${roundHalfAwayFromZero(rewardAmount)} in your wallet`}
      </Text>
      <Text style={styles.sheetNote}>
        This action will transfer your referral bonus to your wallet.
      </Text>
      <View style={styles.sheetButtons}>
        <Button
          mode="outlined"
          style={styles.sheetButton}
          textColor={accentColors.referral}
          onPress={onCancel}
        >
          Cancel
        </Button>
        <Button
          mode="contained"
          style={styles.sheetButton}
          buttonColor={accentColors.referral}
          textColor={brandColors.white}
          onPress={onConfirm}
        >
          Confirm
        </Button>
      </View>
    </BottomSheetFrame>
  );
}

/** The "Bonus Redeemed!" popup; a tap outside does not close it. Completes when it closes. */
export async function showRedeemSuccessPopup(amount: number): Promise<void> {
  // Its white lines stand on the veil itself, which must be dark enough to read them on any page.
  await dialogHost.open<void>((close) => <BoomAnimationPopup amount={amount} onClose={close} />, {
    isDismissible: false,
    backdrop: 'dark',
  }).result;
}

/**
 * Grows from nothing to full size as it mounts. The amount is printed as passed in, so any
 * rounding has to be done by the caller.
 */
function BoomAnimationPopup({ amount, onClose }: { amount: number; onClose: () => void }) {
  // State keeps the same animated value across renders, and the initialiser function avoids
  // building a new one on each render just to discard it.
  const [scale] = useState(() => new Animated.Value(0));
  // The scale object keeps its identity, so a later render does not restart the growth. The
  // cleanup stops an animation that is still running if the popup closes within its half second.
  useEffect(() => {
    const growth = Animated.timing(scale, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.elastic(1)),
      useNativeDriver: false,
    });
    growth.start();
    return () => growth.stop();
  }, [scale]);

  // The press handler calls onClose without arguments, so the press event is not handed to the
  // dialog as its result. Taps outside are ignored, which makes Got It the one control drawn here
  // that closes the popup.
  return (
    <Animated.View style={[styles.popup, { transform: [{ scale }] }]}>
      <LottieAnimation source={moneyRainAnimation} style={styles.popupAnimation} />
      <Text style={styles.popupTitle} accessibilityRole="header">
        Bonus Redeemed!
      </Text>
      <Text style={styles.popupText}>{`₹${amount} has been credited to your wallet.`}</Text>
      <Pressable
        style={styles.gotIt}
        onPress={() => onClose()}
        accessibilityRole="button"
        accessibilityLabel="Got It"
      >
        <MaterialIcons name="check-circle" size={20} color={brandColors.white} />
        <Text style={styles.gotItText}>Got It</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Several values depend on each other. The avatar's radius of 22 is half its side of 44, which
 * makes it a circle. The name column takes the width left over, so a long name is cut with an
 * ellipsis and does not push the badge or button off the card. The track hides its overflow so
 * that the fill keeps to the rounded ends.
 */
const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
    gap: 10,
    borderRadius: 14,
    backgroundColor: brandColors.white,
    borderWidth: 1,
    borderColor: lineColors.cardSoft,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 18, fontFamily: fontFamilies.bold },
  who: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
  phone: { fontSize: 12, fontFamily: fontFamilies.regular, color: brandColors.textGrey },
  status: { fontSize: 12, fontFamily: fontFamilies.medium },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  badgeText: { fontSize: 12, fontFamily: fontFamilies.semiBold },
  bonusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bonusLabel: { fontSize: 13, fontFamily: fontFamilies.medium, color: brandColors.textGrey },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: statusColors.successPale,
  },
  pillText: { fontSize: 13, fontFamily: fontFamilies.bold, color: brandColors.success },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  sheet: { alignItems: 'center', gap: 10 },
  sheetAnimation: { width: 120, height: 120 },
  sheetTitle: { fontSize: 20, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  sheetAmount: {
    fontSize: 16,
    fontFamily: fontFamilies.semiBold,
    color: brandColors.success,
    textAlign: 'center',
  },
  sheetNote: {
    fontSize: 13,
    fontFamily: fontFamilies.regular,
    color: brandColors.textGrey,
    textAlign: 'center',
  },
  sheetButtons: { flexDirection: 'row', gap: 12, marginTop: 8, alignSelf: 'stretch' },
  sheetButton: { flex: 1, borderRadius: 12 },
  popup: { alignItems: 'center', gap: 12, padding: 16 },
  popupAnimation: { width: 200, height: 160 },
  popupTitle: { fontSize: 28, fontFamily: fontFamilies.bold, color: brandColors.white },
  popupText: {
    fontSize: 16,
    fontFamily: fontFamilies.medium,
    color: brandColors.white,
    textAlign: 'center',
  },
  gotIt: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: accentColors.referral,
  },
  gotItText: { fontSize: 16, fontFamily: fontFamilies.semiBold, color: brandColors.white },
});
