/*
 * Draws the hub's four shortcut tiles and hands each press straight to the callback it was given.
 * It holds no state and reads no settings, so the caller decides whether a deposit or withdrawal
 * may open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { colorTint } from '@/core/themes/colorTint';
import { MaterialCommunityIcons } from '@/widgets/Icons';

import type { NavIconName } from './CircularBottomNavBar';

type IconRowWidgetProps = {
  onAddFund: () => void;
  onWithdraw: () => void;
  onContact: () => void;
  onRefer: () => void;
};

// The four action tiles above the market list, two by two; what a tile does is the hub's.
export function IconRowWidget({ onAddFund, onWithdraw, onContact, onRefer }: IconRowWidgetProps) {
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        {buildIconTile('wallet-plus-outline', 'Add Fund', onAddFund)}
        {buildIconTile('bank-transfer-out', 'Withdraw', onWithdraw)}
      </View>
      <View style={styles.row}>
        {buildIconTile('headset', 'Contact', onContact)}
        {buildIconTile('gift-outline', 'Refer', onRefer)}
      </View>
    </View>
  );
}

/**
 * Called directly while the grid renders, not mounted as a component. The label is both the
 * visible text and the accessible name.
 */
function buildIconTile(icon: NavIconName, label: string, onTap: () => void) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.iconCircle}>
        <MaterialCommunityIcons name={icon} size={22} color={brandColors.primary} />
      </View>
      <View style={styles.gap} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * At 360 wide a tile gets (360 - 24 - 16) / 2 = 160. Padding, borders, the circle and the full gap
 * leave about 74, so "Withdraw" is short by 2; the gap gives up nearly all of that and ends near
 * 12. Once the gap is down to 6, the label is cut instead.
 */
const styles = StyleSheet.create({
  grid: { marginHorizontal: 12, marginVertical: 8, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1.2,
    borderColor: colorTint(brandColors.primary, 0.15),
    backgroundColor: brandColors.white,
  },
  iconCircle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTint(brandColors.primary, 0.1),
  },
  // On a narrow phone the gap gives way before the label, which keeps its size uncut ("Withdraw"
  // needs 76 of the 74 left at 360 wide).
  gap: { width: 14, minWidth: 6, flexShrink: 1000 },
  label: {
    flexGrow: 1,
    flexShrink: 1,
    color: brandColors.black,
    fontSize: 15,
    fontFamily: fontFamilies.semiBold,
    letterSpacing: 0.2,
  },
});
