import { Pressable, StyleSheet, Text } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';

type EntryButtonProps = {
  label: string;
  onPress: () => void;
  /** Across the whole width (the submit buttons); otherwise at the right end of its row. */
  isWide?: boolean;
};

// The brand buttons of the form pages: "Generate …", "+ ADD BID", "Submit Bids".
export function EntryButton({ label, onPress, isWide = false }: EntryButtonProps) {
  return (
    <Pressable
      style={[styles.button, isWide ? styles.wide : styles.right]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: brandColors.primary,
  },
  wide: { alignSelf: 'stretch' },
  right: { alignSelf: 'flex-end' },
  text: { color: brandColors.white, fontSize: 16, fontFamily: fontFamilies.bold },
});
