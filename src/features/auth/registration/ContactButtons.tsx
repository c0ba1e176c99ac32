/*
 * Draws up to two support buttons in a row and leaves the action of each to its caller. The
 * numbers only decide which buttons appear; a press runs the matching callback without passing the
 * number along.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { FontAwesome, MaterialIcons } from '@/widgets/Icons';

const WHATSAPP_GREEN = '#25D366';

/**
 * Null, '' and text made only of spaces all count as "no number".
 */
const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

/**
 * The callbacks take no arguments, so the caller must know which number to open or dial.
 */
type ContactButtonsProps = {
  whatsappNo: string | null;
  callNo: string | null;
  onWhatsApp: () => void;
  onCall: () => void;
};

/** Support by WhatsApp and by phone, each only when its number is set. */
export function ContactButtons({ whatsappNo, callNo, onWhatsApp, onCall }: ContactButtonsProps) {
  const hasWhatsApp = !isBlank(whatsappNo);
  const hasCall = !isBlank(callNo);
  // Draws nothing when both numbers are blank, so no empty row takes up a gap in the parent's
  // layout. With '  ' for WhatsApp and '12345' for calls, only "Call Us" is drawn.
  if (!hasWhatsApp && !hasCall) return null;
  return (
    <View style={styles.row}>
      {hasWhatsApp ? (
        <ContactButton
          label="WhatsApp"
          icon={<FontAwesome name="whatsapp" size={20} color={WHATSAPP_GREEN} />}
          onPress={onWhatsApp}
        />
      ) : null}
      {hasCall ? (
        <ContactButton
          label="Call Us"
          icon={<MaterialIcons name="call" size={20} color={brandColors.primary} />}
          onPress={onCall}
        />
      ) : null}
    </View>
  );
}

/**
 * The shared shape of both buttons; the label is also what a screen reader announces.
 */
function ContactButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The pressed style comes last in the button's style list, so it dims the button while a finger is
 * on it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(106, 13, 173, 0.25)',
    backgroundColor: brandColors.white,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
});
