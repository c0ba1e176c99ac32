/*
 * Builds the two notices that can follow a bid request, one for success and one for failure, and
 * opens each through the shared dialog host. Neither function returns a handle: the success notice
 * reports back through the callback it is given, while the failure notice only closes itself. They
 * share the card, line and button styles but differ in how they may be closed, so the options
 * passed to the host matter as much as the content.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { surfaceColors, textColors } from '@/core/themes/palette';
import { LottieAnimation } from '@/platform/animation';
import { CloseMark } from '@/widgets/dialogs/CloseMark';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { MaterialIcons } from '@/widgets/Icons';

/**
 * The path is a literal because the bundler resolves an asset `require` at build time; a path
 * assembled at run time would not be found.
 */
const successAnimation = require('../../../../assets/success.json');

const DARK_TEXT = brandColors.textDark;

/**
 * "Bid Placed Successfully!": only its own buttons close it, since the bids behind it are placed
 * and must not be offered again. `onOkay` runs after it has closed.
 */
export function showBidPlaced({
  onOkay,
  hasCloseMark,
}: {
  onOkay: () => void;
  hasCloseMark: boolean;
}): void {
  // The options after the builder switch off the host's other ways of closing, so `finish` is the
  // one way out and `onOkay` cannot be skipped.
  dialogHost.open<void>(
    (close) => {
      // Shared by the close mark and "Okay", so both end the same way. The card closes first;
      // whatever `onOkay` closes or opens next then does not meet this dialog still on top.
      const finish = () => {
        close();
        onOkay();
      };
      return (
        <View style={styles.card} accessibilityRole="alert">
          {hasCloseMark ? (
            <CloseMark
              onPress={finish}
              size={18}
              color={DARK_TEXT}
              inset={10}
              disc={{ diameter: 28, color: surfaceColors.muted }}
            />
          ) : null}
          <LottieAnimation source={successAnimation} isLooping={false} style={styles.animation} />
          <Text style={styles.successTitle} accessibilityRole="header">
            Bid Placed Successfully!
          </Text>
          <Text style={styles.line}>Your bid has been recorded.</Text>
          <Text style={styles.line}>You can view your bid details anytime.</Text>
          <Pressable
            style={[styles.button, styles.okay]}
            onPress={finish}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Okay</Text>
          </Pressable>
        </View>
      );
    },
    { isDismissible: false, closesOnBack: false },
  );
}

/** "Bid Failed" with the reason; closing it leaves the summary as it was. */
export function showBidFailed(reason: string): void {
  // No options are passed here, so the host's defaults decide how else it may be closed; no caller
  // is told when that happens.
  dialogHost.open<void>((close) => (
    <View style={styles.card} accessibilityRole="alert">
      <MaterialIcons name="error" size={56} color={brandColors.error} />
      <Text style={styles.failedTitle} accessibilityRole="header">
        Bid Failed
      </Text>
      <Text style={styles.line}>{reason}</Text>
      <Pressable
        style={[styles.button, styles.failed]}
        onPress={() => close()}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>OKAY</Text>
      </Pressable>
    </View>
  ));
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 8,
    padding: 20,
    borderRadius: 20,
    backgroundColor: brandColors.white,
  },
  animation: { width: 200, height: 180 },
  successTitle: {
    fontSize: 20,
    fontFamily: fontFamilies.bold,
    color: brandColors.success,
    textAlign: 'center',
  },
  failedTitle: {
    fontSize: 20,
    fontFamily: fontFamilies.bold,
    color: DARK_TEXT,
    textAlign: 'center',
  },
  line: {
    fontSize: 14,
    fontFamily: fontFamilies.regular,
    color: textColors.soft,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    height: 46,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
  okay: { backgroundColor: brandColors.primary },
  failed: { backgroundColor: brandColors.error },
  buttonText: { color: brandColors.white, fontSize: 16, fontFamily: fontFamilies.bold },
});
