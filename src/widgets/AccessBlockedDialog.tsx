/*
 * Draws the card for a refused session and opens it as an awaitable dialog through the shared
 * dialog host. The component only shows the message and reports the button press; `show` supplies
 * the handler that closes the entry and then runs the caller's `onLogout`. The promise settles
 * however the dialog closes, so awaiting it does not tell whether `onLogout` ran.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { accentColors, surfaceColors } from '@/core/themes/palette';
import { dialogHost } from '@/widgets/dialogs/dialogStore';

type AccessBlockedDialogProps = { message: string; onLogout: () => void };

/** The blocking dialog of a session the server refused: only "Logout Now" or the back key close it. */
export function AccessBlockedDialog({ message, onLogout }: AccessBlockedDialogProps) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        🚫 Access Blocked
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Button
        mode="contained"
        style={styles.button}
        buttonColor={accentColors.blocked}
        textColor={brandColors.white}
        onPress={onLogout}
      >
        Logout Now
      </Button>
    </View>
  );
}

/** Resolves once the dialog has closed; "Logout Now" closes it and then runs `onLogout`. */
AccessBlockedDialog.show = (message: string, onLogout: () => void): Promise<void> => {
  // The back key closes the entry through the host, which resolves the promise without calling
  // `onLogout`.
  const handle = dialogHost.open<void>(
    (close) => (
      <AccessBlockedDialog
        message={message}
        onLogout={() => {
          // Closing first takes the entry out of the host, so a dialog that `onLogout` opens does
          // not stack on this one. Code awaiting `show` resumes only after the synchronous part of
          // `onLogout`.
          close();
          onLogout();
        }}
      />
    ),
    { isDismissible: false, closesOnBack: true },
  );
  return handle.result.then(() => undefined);
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: surfaceColors.blockedCard,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: accentColors.blocked,
    padding: 24,
    gap: 16,
    alignItems: 'center',
  },
  title: {
    fontSize: 20,
    fontFamily: fontFamilies.bold,
    color: accentColors.blocked,
    textAlign: 'center',
  },
  message: {
    fontSize: 15,
    fontFamily: fontFamilies.regular,
    color: brandColors.white,
    textAlign: 'center',
  },
  button: { alignSelf: 'center', minWidth: 160, borderRadius: 10 },
});
