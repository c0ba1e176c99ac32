import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTheme, brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { statusColors } from '@/core/themes/palette';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { MaterialIcons } from '@/widgets/Icons';

const TITLE = 'Please try later';

type ServerBusyDialogProps = {
  message: string;
  onClose: () => void;
  onRetry: () => void;
};

/** Tells the player that the server is busy or out of reach, and offers to try again. */
export function ServerBusyDialog({ message, onClose, onRetry }: ServerBusyDialogProps) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={styles.heading}>
        <View style={styles.iconTile}>
          <MaterialIcons name="cloud-off" size={24} color={brandColors.error} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {TITLE}
        </Text>
      </View>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          style={styles.button}
          textColor={brandColors.primary}
          onPress={onClose}
        >
          Close
        </Button>
        <Button
          mode="contained"
          style={styles.button}
          buttonColor={AppTheme.raisedButton.backgroundColor}
          textColor={AppTheme.raisedButton.textColor}
          onPress={onRetry}
        >
          Try again
        </Button>
      </View>
    </View>
  );
}

/**
 * Opens the dialog and resolves once it has closed, whichever way. "Try again" closes it before the
 * retry starts, so a retry that fails again can open a new one without the two overlapping. No
 * guard against a second dialog here: each opener keeps its own.
 */
ServerBusyDialog.show = (message: string, onRetry: () => void): Promise<void> => {
  const handle = dialogHost.open<void>(
    (close) => (
      <ServerBusyDialog
        message={message}
        onClose={() => close()}
        onRetry={() => {
          close();
          onRetry();
        }}
      />
    ),
    { isDismissible: true, closesOnBack: true },
  );
  return handle.result.then(() => undefined);
};

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
    backgroundColor: brandColors.white,
    borderRadius: 16,
    padding: 20,
    gap: 16,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: statusColors.errorTint,
  },
  title: { flex: 1, fontSize: 18, fontFamily: fontFamilies.semiBold, color: brandColors.black },
  message: { fontSize: 14, fontFamily: fontFamilies.regular, color: brandColors.black },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 10 },
});
