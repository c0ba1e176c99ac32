import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';

/** A list page's body while its list loads. */
export function CenteredSpinner() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={brandColors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

/** The one line a list page shows in place of an empty list. */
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
