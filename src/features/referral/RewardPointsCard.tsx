/*
 * Draws a banner with a money animation beside the total earned from referrals. It holds no state
 * and loads nothing, so the figure changes when the parent passes a new one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { onBrandColors } from '@/core/themes/palette';
import { LottieAnimation } from '@/platform/animation';
import { MaterialIcons } from '@/widgets/Icons';

import { roundHalfAwayFromZero } from './referralRules';

const moneyAnimation = require('../../../assets/animations/money.json');

/** What the player has earned from referrals so far, in whole rupees. */
export function RewardPointsCard({ totalEarnings }: { totalEarnings: number }) {
  // Rounding happens at display, so the caller passes the exact total. The rupee sign is an icon,
  // which leaves the text beside it with just the number.
  return (
    <View style={styles.card}>
      <LottieAnimation source={moneyAnimation} style={styles.animation} />
      <View style={styles.text}>
        <Text style={styles.label}>Total Referral Points</Text>
        <View style={styles.amountRow}>
          <MaterialIcons name="currency-rupee" size={26} color={brandColors.white} />
          <Text style={styles.amount}>{roundHalfAwayFromZero(totalEarnings)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes what the fixed animation leaves: in a window 360 wide, 208 remain after 32
 * of margins, 32 of padding, the 72 of animation and the gap of 16.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: brandColors.primary,
  },
  animation: { width: 72, height: 72 },
  text: { flex: 1, gap: 4 },
  label: { fontSize: 14, fontFamily: fontFamilies.medium, color: onBrandColors.caption },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 28, fontFamily: fontFamilies.bold, color: brandColors.white },
});
