/*
 * Tells the player that automatic deposits are off and offers a ready-made WhatsApp message to the
 * admin. The popup object opens the dialog and owns both actions, while the card only draws and
 * reports presses. Contacting the admin closes the dialog and then starts the launch without
 * waiting for it, so `show` returns nothing and a failed launch ends in the log.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { errorText } from '@/core/AppException';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { surfaceColors } from '@/core/themes/palette';
import { logger } from '@/core/utils/logger';
import { AppUtils } from '@/widgets/AppUtils';
import { CloseMark } from '@/widgets/dialogs/CloseMark';
import { DialogCard, DialogText, DialogTitle } from '@/widgets/dialogs/DialogCard';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { FontAwesome, MaterialIcons } from '@/widgets/Icons';

/** The message to the admin; a missing name or phone reads "Unknown" and "N/A". */
const depositEnableMessage = (name?: string | null, phone?: string | null): string =>
  '📩 *Auto-Deposit Enable Alert*\n\nHello Admin,\nPlease Enable My Auto Deposit. I want to add fund.' +
  `\n\n👤 *Name:* ${name || 'Unknown'}\n📞 *Phone:* ${phone || 'N/A'}\n\n\n\n`;

/**
 * Purely visual: both ways out are passed in, which keeps closing and launching in `show`.
 */
function DepositPermissionCard({
  onClose,
  onContact,
}: {
  onClose: () => void;
  onContact: () => void;
}) {
  return (
    <DialogCard style={styles.card}>
      <MaterialIcons name="account-balance-wallet" size={48} color={brandColors.primary} />
      <DialogTitle>Auto Deposit Disabled</DialogTitle>
      <DialogText>
        {'Your auto-deposit feature is turned off.\nPlease contact admin to Enable.'}
      </DialogText>
      <Pressable style={styles.contact} onPress={onContact} accessibilityRole="button">
        <FontAwesome name="whatsapp" size={22} color={brandColors.white} />
        <Text style={styles.contactLabel}>Contact Admin</Text>
      </Pressable>
      <CloseMark
        onPress={onClose}
        size={20}
        color={brandColors.dialogText}
        inset={8}
        disc={{ diameter: 32, color: surfaceColors.dialogTint }}
      />
    </DialogCard>
  );
}

export const DepositPermissionPopup = {
  /** Asks the player to have the admin enable automatic deposits, over WhatsApp to `callNo`. */
  show(callNo: string, name?: string | null, phone?: string | null): void {
    // The name and phone are captured here, but the message is built at the tap. Its fallbacks use
    // `||`, so an empty string counts as missing just like null: an empty name with a null phone
    // gives "Unknown" and "N/A". A name made only of spaces would be sent as it is.
    dialogHost.open<void>(
      (close) => (
        <DepositPermissionCard
          onClose={() => close()}
          onContact={() => {
            // Runs before the launch, so the player does not come back from WhatsApp to a dialog
            // that is still open.
            close();
            // The dialog is gone already; a launcher failure has nowhere to be shown.
            AppUtils.openWhatsApp(callNo, depositEnableMessage(name, phone)).catch((error) =>
              logger.log(`Could not open WhatsApp: ${errorText(error)}`),
            );
          }}
        />
      ),
      { backdrop: 'blur' },
    );
  },
};

/**
 * The button stretches because it should span the card whatever the length of its label.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 32 },
  contact: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: brandColors.primary,
  },
  contactLabel: { color: brandColors.white, fontSize: 16, fontFamily: fontFamilies.semiBold },
});
