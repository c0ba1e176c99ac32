/*
 * Draws one row from the values it is given and keeps no state. The menu press goes back to the
 * caller, while the wallet press navigates from here. The balance arrives already formatted, so
 * the row only adds the rupee sign, for the eye and for the spoken label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { onBrandColors } from '@/core/themes/palette';
import { AddFundPage } from '@/features/funds/pages';
import { navigation } from '@/navigation/navigation';
import { MaterialCommunityIcons, MaterialIcons } from '@/widgets/Icons';

/**
 * Leaves out the status bar: the hub pads its frame by the top inset above this row.
 */
const BAR_HEIGHT = 56;

type CustomAppBarProps = {
  title: string;
  /** The wallet balance as text, without the rupee sign. */
  balanceText: string;
  /**
   * Only reports the press; whether the drawer is open is the hub's state.
   */
  onOpenDrawer: () => void;
};

// The home hub's top bar, drawn over the festival backdrop: the drawer button, the brand title and
// the wallet chip that opens the deposit page.
export function CustomAppBar({ title, balanceText, onOpenDrawer }: CustomAppBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onOpenDrawer}
        accessibilityRole="button"
        accessibilityLabel="Open the menu"
        hitSlop={8}
      >
        <MaterialCommunityIcons name="menu" size={30} color={brandColors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        style={styles.chip}
        onPress={() => navigation.pushPage(<AddFundPage />)}
        accessibilityRole="button"
        accessibilityLabel={`Wallet ₹${balanceText}, add fund`}
      >
        <MaterialIcons name="account-balance-wallet" size={18} color={brandColors.white} />
        <Text style={styles.balance}>{`₹${balanceText}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title takes the width left over and so holds the chip at the right edge. A longer balance
 * widens the chip, and a title that no longer fits is cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
  },
  title: {
    flex: 1,
    marginLeft: 12,
    color: brandColors.white,
    fontSize: 22,
    fontFamily: fontFamilies.bold,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 30,
    backgroundColor: onBrandColors.fill,
  },
  balance: { color: brandColors.white, fontSize: 14, fontFamily: fontFamilies.bold },
});
