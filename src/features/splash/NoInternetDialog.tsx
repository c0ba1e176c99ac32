/*
 * Shows the blocking offline notice and lets its caller wait for the player's answer. The
 * component only draws the card and reports the tap; the attached "show" opens it in the shared
 * dialog host and ties that tap to closing it. No connection is checked here: that is left to the
 * caller once the promise resolves.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { statusColors, textColors } from '@/core/themes/palette';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { MaterialIcons } from '@/widgets/Icons';

/** Holds the launch until the player asks to check the connection again. */
export function NoInternetDialog({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={styles.badge}>
        <MaterialIcons name="wifi-off" size={40} color={brandColors.error} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        No Internet Connection
      </Text>
      <Text style={styles.message}>Please check your internet connection and try again.</Text>
      <Button
        mode="contained"
        icon="refresh"
        buttonColor={brandColors.primary}
        textColor={brandColors.white}
        onPress={onRetry}
      >
        Retry Now
      </Button>
    </View>
  );
}

/** Resolves when "Retry Now" has closed the dialog; neither the backdrop nor the back key does. */
NoInternetDialog.show = async (): Promise<void> => {
  // The button is the only way out offered here, so "close" is called without a value and the
  // result carries none. Allowing the backdrop or the back key to close it would resolve the
  // promise too, and the caller would take that for a retry.
  await dialogHost.open<void>((close) => <NoInternetDialog onRetry={() => close()} />, {
    isDismissible: false,
    closesOnBack: false,
    backdrop: 'blur',
  }).result;
};

/**
 * The badge's radius of 36 is half its side of 72, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: brandColors.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: statusColors.errorTint,
  },
  title: {
    fontSize: 22,
    fontFamily: fontFamilies.bold,
    color: brandColors.black,
    textAlign: 'center',
  },
  message: {
    fontSize: 14,
    fontFamily: fontFamilies.regular,
    color: textColors.quiet,
    textAlign: 'center',
  },
});
