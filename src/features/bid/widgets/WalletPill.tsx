/*
 * Shows a wallet icon with the formatted balance, in one of two wrappers. Given `onPress` the pill
 * is a button, otherwise a plain view, and the same content goes into either.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { onBrandColors } from '@/core/themes/palette';
import { formatRealRupees } from '@/core/utils/money';
import { MaterialIcons } from '@/widgets/Icons';

// The balance on the bid pages' title bars; on the game screen a tap opens the deposit page.
export function WalletPill({
  amount,
  onPress,
  style,
}: {
  amount: number;
  /**
   * Its presence alone decides whether the pill can be pressed.
   */
  onPress?: () => void;
  /**
   * Applied after the pill's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Built once so that both forms look the same.
  const content = (
    <>
      <MaterialIcons name="account-balance-wallet" size={18} color={brandColors.white} />
      <Text style={styles.text}>{formatRealRupees(amount)}</Text>
    </>
  );
  // The button's label includes the amount, because an explicit label replaces the inner text for
  // screen readers.
  return onPress ? (
    <Pressable
      style={[styles.pill, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Wallet ${formatRealRupees(amount)}`}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.pill, style]} accessibilityLabel="Wallet balance">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: onBrandColors.fill,
  },
  text: { color: brandColors.white, fontSize: 14, fontFamily: fontFamilies.bold },
});
