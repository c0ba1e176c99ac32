/*
 * Shows a support sheet that rises from the bottom, can be dragged away, and offers a WhatsApp
 * chat and a phone call. ContactBottomSheet.showContactSheet passes settings, name and phone to
 * the dialog host, which draws ContactSheet and provides the callback that closes it. Each button
 * appears only when its number has text. A tap goes to AppUtils and leaves the sheet open; a
 * launch that fails is only logged. Two animated values, one for the entrance and one for the
 * drag, are added to place the sheet.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '@/core/AppException';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { colorTint } from '@/core/themes/colorTint';
import { accentColors, lineColors, onBrandColors } from '@/core/themes/palette';
import { hasText } from '@/core/utils/isBlank';
import { logger } from '@/core/utils/logger';
import type { AppSettingsModel } from '@/models/AppSettingsModel';
import { LottieAnimation } from '@/platform/animation';
import { GradientFill } from '@/platform/gradient';
import { AppUtils } from '@/widgets/AppUtils';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { FontAwesome, MaterialCommunityIcons } from '@/widgets/Icons';

import { useAnimatedValue } from './useAnimatedValue';

/**
 * Loaded with `require` so that the bundler packs the animation with the app.
 */
const supportAnimation = require('../../../assets/animations/support.json');

// A downward drag longer than this, or a quick flick, dismisses the sheet.
const DISMISS_DRAG = 80;

/** The message the support chat opens with, name and phone exactly as given. */
const supportMessage = (name: string, phone: string): string =>
  ['(Support)', 'Hello! I need assistance.', `Name: ${name}`, `Phone: ${phone}`].join('\n');

/** Logs a launcher failure: the sheet shows nothing for it. */
const quietly = (launch: Promise<void>): void => {
  // Without this handler a failed launch would be an unhandled promise rejection, as the press
  // handlers do not wait for the result.
  launch.catch((error) => logger.log(`Could not open the support app: ${errorText(error)}`));
};

/**
 * A plain function that returns an element, not a component, so it must not use hooks. The
 * gradient comes first among the children so that the icon and label are painted over it; the
 * button's `overflow: 'hidden'` trims it to the rounded corners.
 */
function buildContactButton(
  color: string,
  icon: ReactNode,
  label: string,
  onTap: () => void,
): ReactNode {
  return (
    <Pressable
      style={styles.button}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <GradientFill from={colorTint(color, 0.95)} to={colorTint(color, 0.8)} direction="diagonal" />
      {icon}
      <Text style={styles.buttonLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

function ContactSheet({
  settings,
  name,
  phone,
  onDismiss,
}: {
  /**
   * Null when there are no settings to show; the sheet then opens with its texts but no buttons.
   */
  settings: AppSettingsModel | null;
  name: string;
  phone: string;
  /**
   * Called by the drag gesture alone; the contact buttons do not use it.
   */
  onDismiss: () => void;
}) {
  // Added to the bottom padding so the footer stays clear of the system's home area: an inset of
  // 34 gives 58.
  const { bottom } = useSafeAreaInsets();
  // Progress of the opening, from 0 to 1. It drives both the opacity and the rise.
  const entrance = useAnimatedValue(0);
  // How far the finger has pulled the sheet down, in layout units; 0 is at rest.
  const drag = useAnimatedValue(0);

  // Plays once after mounting, since `entrance` is meant to stay the same object between renders.
  useEffect(() => {
    Animated.timing(entrance, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [entrance]);

  // Created in a state initialiser so that one responder lives as long as the sheet; a new one on
  // each render could lose a gesture in progress. It therefore keeps the `onDismiss` of the first
  // render.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the touch only for a clearly downward move, so taps still reach the buttons. A move
      // of 10 down and 4 across is taken; 5 down is too short, and 10 down with 12 across is too
      // sideways.
      onMoveShouldSetPanResponder: (_event, { dy, dx }) => dy > 6 && Math.abs(dy) > Math.abs(dx),
      // Upward movement is held at 0, so the sheet cannot be lifted off the bottom edge.
      onPanResponderMove: (_event, { dy }) => drag.setValue(Math.max(dy, 0)),
      // Both limits are strict: a slow drag of 81 dismisses and one of exactly 80 springs back. A
      // short drag still dismisses when released faster than 0.8, which PanResponder measures in
      // units per millisecond.
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (dy > DISMISS_DRAG || vy > 0.8) onDismiss();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
      },
    }),
  );

  // Undefined when the settings are null, which hasText treats like an empty number. Holding the
  // values in constants also lets its check narrow them for the press handlers below.
  const whatsappNo = settings?.whatsappNo;
  const callNo = settings?.callNo;
  // The sheet starts 40 lower and ends in place. Being a separate offset, it adds to the drag:
  // with the entrance at 0.5 and a drag of 30, the sheet sits 20 + 30 = 50 down.
  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });

  // The pan handlers are on the whole sheet, so a drag may begin anywhere on it and not just on
  // the handle.
  return (
    <Animated.View
      {...swipe.panHandlers}
      style={[
        styles.sheet,
        {
          paddingBottom: 24 + bottom,
          opacity: entrance,
          transform: [{ translateY: Animated.add(rise, drag) }],
        },
      ]}
    >
      <View style={styles.handle} />
      <LottieAnimation source={supportAnimation} style={styles.animation} />
      <Text style={styles.title} accessibilityRole="header">
        Contact Support
      </Text>
      <Text style={styles.subtitle}>We’re here to help you 24×7</Text>
      <View style={styles.buttons}>
        {hasText(whatsappNo)
          ? buildContactButton(
              accentColors.whatsApp,
              <FontAwesome name="whatsapp" size={18} color={brandColors.white} />,
              'WhatsApp',
              () => quietly(AppUtils.openWhatsApp(whatsappNo, supportMessage(name, phone))),
            )
          : null}
        {hasText(callNo)
          ? buildContactButton(
              brandColors.primary,
              <MaterialCommunityIcons name="phone" size={18} color={brandColors.white} />,
              'Call',
              () => quietly(AppUtils.makePhoneCall(callNo)),
            )
          : null}
      </View>
      <View style={styles.footer}>
        <MaterialCommunityIcons name="face-agent" size={18} color={brandColors.primary} />
        <Text style={styles.footerText}>Feel Free to reach out to us anytime</Text>
      </View>
    </Animated.View>
  );
}

/**
 * The public way in; ContactSheet itself is not exported.
 */
export const ContactBottomSheet = {
  /**
   * Opens the support sheet with the app settings as they are now; settings loaded later do not
   * change an open sheet. Returns at once.
   */
  showContactSheet(settings: AppSettingsModel | null, name: string, phone: string): void {
    // The handle returned by `open` is dropped, as this sheet has no answer to report.
    dialogHost.open<void>(
      (close) => (
        <ContactSheet settings={settings} name={name} phone={phone} onDismiss={() => close()} />
      ),
      { placement: 'bottom' },
    );
  },
};

/**
 * The sheet's shadow has a negative height and so falls upwards, onto the page above the sheet.
 * The two buttons share the row through `flex: 1`, and one left alone fills the whole width.
 */
const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 1,
    borderColor: colorTint(brandColors.primary, 0.12),
    backgroundColor: brandColors.white,
    shadowColor: brandColors.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 16,
    elevation: 12,
  },
  handle: { width: 42, height: 5, borderRadius: 3, backgroundColor: lineColors.handle },
  animation: { width: 120, height: 120 },
  title: { color: brandColors.primary, fontSize: 20, fontFamily: fontFamilies.bold },
  subtitle: { marginTop: 2, color: brandColors.textGrey, fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24, alignSelf: 'stretch' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: onBrandColors.outline,
  },
  buttonLabel: { color: brandColors.white, fontSize: 14.5, fontFamily: fontFamilies.bold },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 18 },
  footerText: { color: brandColors.textGrey, fontSize: 12 },
});
