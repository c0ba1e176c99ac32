/*
 * Draws a support pill that opens a WhatsApp chat with a prefilled message. The number comes from
 * the app settings and the name and phone from the user provider, both read while rendering, so a
 * tap uses the values of the latest render. A missing number turns the press off, while a missing
 * player only changes the text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/core/AppException';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { accentColors, onBrandColors } from '@/core/themes/palette';
import { logger } from '@/core/utils/logger';
import { LottieAnimation } from '@/platform/animation';
import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import { useProvider, useRegistry } from '@/providers/useProvider';
import { UserProvider } from '@/providers/UserProvider';

import { AppUtils } from './AppUtils';

const whatsappAnimation = require('../../assets/animations/whatsapp.json');

type WhatsAppButtonProps = {
  /** The last part of the prefilled chat message. */
  message: string;
  label: string;
  fontSize: number;
};

/**
 * The spaces and line breaks are part of the message, and the test compares them exactly. The text
 * is still plain here; it is percent-encoded only in the link.
 */
const supportMessage = (name: string, phone: string, message: string): string =>
  `\n Hello! I need assistance.\n Name: ${name}\n Phone: ${phone} \n ${message}`;

// Opens a WhatsApp chat with support, prefilled with the player's name and phone. Until the app
// settings (which hold the number) have loaded, the button cannot be pressed.
export function WhatsAppButton({ message, label, fontSize }: WhatsAppButtonProps) {
  const settings = useRegistry().get(AppSettingsProvider).settings;
  const { user } = useProvider(UserProvider);
  // Settings that have not loaded and settings without a number both end up as null, the one value
  // that the press guard, the disabled state and the dimmed style test for.
  const whatsappNo = settings?.whatsappNo ?? null;

  const openChat = () => {
    // The pill is already disabled in this case; the check also narrows the type to a string for
    // the call below.
    if (whatsappNo === null) return;
    // Nothing awaits this promise, so the catch keeps a failure from becoming an unhandled
    // rejection. The failure is only logged, and the player sees no message.
    AppUtils.openWhatsApp(
      whatsappNo,
      supportMessage(user?.name ?? 'Unknown', user?.phone ?? 'N/A', message),
    ).catch((error) => logger.log(`Could not open WhatsApp: ${errorText(error)}`));
  };

  return (
    <View style={styles.frame}>
      <Pressable
        style={[styles.pill, whatsappNo === null && styles.pillWaiting]}
        onPress={openChat}
        disabled={whatsappNo === null}
        accessibilityRole="button"
        accessibilityState={{ disabled: whatsappNo === null }}
      >
        <LottieAnimation source={whatsappAnimation} style={styles.animation} />
        <Text style={[styles.label, { fontSize }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    padding: 6,
    borderRadius: 30,
    backgroundColor: onBrandColors.fill,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: accentColors.whatsAppPill,
  },
  pillWaiting: { opacity: 0.6 },
  animation: { width: 35, height: 35 },
  label: { color: brandColors.success, fontFamily: fontFamilies.bold },
});
