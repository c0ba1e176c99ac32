/*
 * Draws a fixed heading row, a bank glyph in a tinted circle beside the text "Bank Details". It
 * takes no props and holds no state, so it looks the same wherever it is placed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { brandTints } from '@/core/themes/palette';
import { MaterialCommunityIcons } from '@/widgets/Icons';

/** The heading of the bank form. */
export function BankSectionTitle() {
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        <MaterialCommunityIcons name="bank" size={24} color={brandColors.primary} />
      </View>
      <Text style={styles.heading}>Bank Details</Text>
    </View>
  );
}

/**
 * The circle is round because its radius of 22 is half of its 44 by 44 box; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTints.tint,
  },
  heading: { fontSize: 20, fontFamily: fontFamilies.bold, color: brandColors.primary },
});
