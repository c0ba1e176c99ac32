/*
 * Draws the balance card: a wallet glyph in a tile, with the caption and the formatted amount
 * stacked beside it. The balance arrives as a plain number and passes through formatHubBalance on
 * each render, so the card keeps no copy that could go stale.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { onBrandColors } from '@/core/themes/palette';
import { formatGroupedDecimal } from '@/core/utils/groupedNumber';
import { MaterialCommunityIcons } from '@/widgets/Icons';

/** "₹" and the balance in the app's en_US decimal pattern: ₹1,234.5, ₹0. */
const formatHubBalance = (balance: number): string => `₹${formatGroupedDecimal(balance)}`;

// The brand-purple card with the wallet glyph and the total balance.
export function WalletCard({ balance }: { balance: number }) {
  // Caption and amount are each held to one line and cut at the tail, so a very long balance ends
  // in an ellipsis and does not make the card taller.
  return (
    <View style={styles.card}>
      <View style={styles.tile}>
        <MaterialCommunityIcons name="wallet" size={28} color={brandColors.white} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.caption} numberOfLines={1} ellipsizeMode="tail">
          Total Balance
        </Text>
        <Text style={styles.amount} numberOfLines={1} ellipsizeMode="tail">
          {formatHubBalance(balance)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The `flex: 1` on `lines` gives the text column the width left over by the 52-wide tile, and that
 * bounded width is what the ellipsis is measured against.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 18,
    backgroundColor: brandColors.primary,
  },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: onBrandColors.fill,
  },
  lines: { flex: 1, gap: 2 },
  caption: { color: onBrandColors.caption, fontSize: 14, fontFamily: fontFamilies.medium },
  amount: { color: brandColors.white, fontSize: 26, fontFamily: fontFamilies.bold },
});
