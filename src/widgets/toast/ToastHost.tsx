import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';

const bubble = (backgroundColor: string) =>
  function ToastBubble({ text1 }: { text1?: string }) {
    return (
      <View style={[styles.bubble, { backgroundColor }]} accessibilityRole="alert">
        <Text style={styles.text}>{text1}</Text>
      </View>
    );
  };

const config: ToastConfig = {
  plain: bubble('rgba(50, 50, 50, 0.95)'),
  dark: bubble('rgba(0, 0, 0, 0.87)'),
  error: bubble(brandColors.error),
  success: bubble(brandColors.success),
};

export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  bubble: { marginHorizontal: 24, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 8 },
  text: { color: brandColors.white, fontSize: 16, fontFamily: fontFamilies.regular },
});
