import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';

/** A page's body while what it shows loads. */
export function CenteredSpinner({
  size = 'large',
  color = brandColors.primary,
}: {
  size?: 'small' | 'large';
  color?: string;
}) {
  return (
    <View style={styles.box}>
      <ActivityIndicator size={size} color={color} accessibilityLabel="Loading" />
    </View>
  );
}

/** The one line a page shows in place of its content: an empty list, or what failed to load. */
export function CenteredNote({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, fontFamily: fontFamilies.semiBold, color: brandColors.textGrey },
});
