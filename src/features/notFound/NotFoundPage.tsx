/*
 * Shows a fixed 404 message centred on a white background that fills its parent, with no props or
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brandColors } from '@/core/themes/AppTheme';

export function NotFoundPage() {
  return (
    <View style={styles.page}>
      <Text>404: Page Not Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.white,
  },
});
