/*
 * Draws the app's toasts as coloured bubbles. The look given to toast.show travels as the toast
 * type and selects the config entry of that name, while the message arrives as text1.
 */
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { veilColors } from '@/core/themes/palette';

/**
 * Called once per look at module load, so each bubble component keeps its identity across renders.
 */
const bubble = (backgroundColor: string) =>
  function ToastBubble({ text1 }: { text1?: string }) {
    return (
      <View style={[styles.bubble, { backgroundColor }]} accessibilityRole="alert">
        <Text style={styles.text}>{text1}</Text>
      </View>
    );
  };

const config: ToastConfig = {
  plain: bubble(veilColors.toast),
  dark: bubble(veilColors.toastDark),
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
