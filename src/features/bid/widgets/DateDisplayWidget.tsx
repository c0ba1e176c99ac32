/*
 * Renders a date text beside a calendar icon in a rounded pill, without parsing or formatting it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { brandTints, lineColors } from '@/core/themes/palette';
import { MaterialIcons } from '@/widgets/Icons';

// The market's date in a white pill, shown as the server writes it.
export function DateDisplayWidget({ date }: { date: string }) {
  // No width is set, so the parent's alignment decides whether the pill stretches or hugs its
  // content. The text has no line limit and may wrap when space is short.
  return (
    <View style={styles.pill}>
      <View style={styles.iconBox}>
        <MaterialIcons name="event-available" size={16} color={brandColors.primary} />
      </View>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: lineColors.lilac,
    backgroundColor: brandColors.white,
  },
  iconBox: { padding: 4, borderRadius: 6, backgroundColor: brandTints.tint },
  date: { color: brandColors.primary, fontSize: 14, fontFamily: fontFamilies.semiBold },
});
