import { StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';

export function SplashScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.brand}>ZEVI 555</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.primary,
  },
  brand: { color: brandColors.white, fontSize: 32, fontFamily: fontFamilies.bold },
});
