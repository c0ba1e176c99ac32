/*
 * Shows up to two support buttons, one for a WhatsApp chat and one for a phone call.
 * ContactButtons decides which numbers are usable and what a press opens, while ContactButton
 * draws either look. A failed opening ends in the log and shows the player nothing from here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/core/AppException';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { accentColors, brandTints } from '@/core/themes/palette';
import { hasText } from '@/core/utils/isBlank';
import { logger } from '@/core/utils/logger';
import { AppUtils } from '@/widgets/AppUtils';
import { FontAwesome, MaterialIcons } from '@/widgets/Icons';

/**
 * Takes the name first and returns the handler for catch, so each button logs its own target.
 * Without that catch a failure would be an unhandled rejection, since the press does not await the
 * promise.
 */
const logFailure = (what: string) => (error: unknown) =>
  logger.log(`Could not open ${what}: ${errorText(error)}`);

/** Pills with a soft shadow in their own colour, or white boxes with a thin brand border. */
type ContactLook = 'pill' | 'box';

type ContactButtonsProps = {
  whatsappNo: string | null;
  callNo: string | null;
  /** The first message of the WhatsApp chat, which tells support where the player asks from. */
  whatsAppMessage: string;
  /**
   * Doubles as the key into styles, so each look needs a style of the same name.
   */
  look: ContactLook;
};

/** Support by WhatsApp and by phone, each only when its number is set. */
export function ContactButtons({ whatsappNo, callNo, whatsAppMessage, look }: ContactButtonsProps) {
  const iconSize = look === 'pill' ? 18 : 20;
  // With neither number the row itself is left out, so no empty view remains in the parent's
  // layout.
  if (!hasText(whatsappNo) && !hasText(callNo)) return null;
  return (
    <View style={styles.row}>
      {hasText(whatsappNo) ? (
        <ContactButton
          label="WhatsApp"
          look={look}
          color={accentColors.whatsApp}
          icon={<FontAwesome name="whatsapp" size={iconSize} color={accentColors.whatsApp} />}
          onPress={() =>
            void AppUtils.openWhatsApp(whatsappNo, whatsAppMessage).catch(logFailure('WhatsApp'))
          }
        />
      ) : null}
      {hasText(callNo) ? (
        <ContactButton
          label="Call Us"
          look={look}
          color={brandColors.primary}
          icon={<MaterialIcons name="call" size={iconSize} color={brandColors.primary} />}
          onPress={() => void AppUtils.makePhoneCall(callNo).catch(logFailure('the dialer'))}
        />
      ) : null}
    </View>
  );
}

function ContactButton({
  label,
  look,
  color,
  icon,
  onPress,
}: {
  label: string;
  look: ContactLook;
  /**
   * Must be a six-digit hex colour, because the pill's border appends "40" as alpha: #112233
   * becomes #11223340, 64 of 255 or about a quarter opaque.
   */
  color: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  // Later styles win, so the pressed opacity comes last.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        styles[look],
        look === 'pill' && { shadowColor: color, borderColor: `${color}40` },
        pressed && styles.pressed,
      ]}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border's width is common to both looks, but its colour is not: the box sets it here, the
 * pill from its own colour when drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    backgroundColor: brandColors.white,
  },
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 999,
    elevation: 2,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  box: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 12,
    borderColor: brandTints.outline,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
});
