import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { NoticeCard } from '@/widgets/dialogs/NoticeCard';

const TINT = 'rgba(106, 13, 173, 0.08)';

/** The server's withdrawal information, shown on opening inside the window. */
export function showWithdrawInfo(text: string): void {
  dialogHost.open<void>((close) => (
    <View style={styles.card} accessibilityRole="alert">
      <MaterialIcons name="info" size={44} color={brandColors.primary} />
      <Text style={styles.title} accessibilityRole="header">
        Withdrawal Info
      </Text>
      <View style={styles.box}>
        <Text style={styles.centred}>{text}</Text>
      </View>
      <Button mode="contained" style={styles.button} onPress={() => close()}>
        Continue
      </Button>
    </View>
  ));
}

/** Outside the window; "Go Back" closes the dialog, then `onGoBack` closes the page. */
export function showTimeRestrictedDialog(start: string, end: string, onGoBack: () => void): void {
  dialogHost.open<void>(
    (close) => (
      <View style={styles.card} accessibilityRole="alert">
        <MaterialIcons name="access-time" size={48} color={brandColors.error} />
        <Text style={styles.title} accessibilityRole="header">
          Withdraw Not Allowed
        </Text>
        <Text style={styles.centred}>Withdrawals are currently disabled.</Text>
        <Text style={styles.label}>Allowed Time</Text>
        <Text style={styles.window}>{`${start} - ${end}`}</Text>
        <View style={styles.box}>
          <Text style={styles.centred}>
            Please return during the allowed time to process your withdrawal.
          </Text>
        </View>
        <Button
          mode="contained"
          icon="arrow-left"
          style={styles.button}
          onPress={() => {
            close();
            onGoBack();
          }}
        >
          Go Back
        </Button>
      </View>
    ),
    { isDismissible: false, closesOnBack: false },
  );
}

type RefusalOptions = { buttonText?: string; onClose?: () => void };

/** A refusal of the check chain, with one red button. */
export function showError(title: string, message: string, options: RefusalOptions = {}): void {
  const { buttonText = 'Close', onClose } = options;
  dialogHost.open<void>((close) => (
    <NoticeCard
      icon="error-outline"
      iconSize={32}
      iconColor={brandColors.white}
      badgeSize={56}
      badgeColor={brandColors.error}
      title={title}
      text={message}
      buttonLabel={buttonText}
      buttonColor={brandColors.error}
      onPress={() => {
        close();
        onClose?.();
      }}
    />
  ));
}

/** A withdrawal request the server refused, or that could not be sent. */
export function showPopupDialog(message: string): void {
  dialogHost.open<void>(
    (close) => (
      <View style={styles.card} accessibilityRole="alert">
        <MaterialIcons name="error" size={48} color={brandColors.error} />
        <Text style={[styles.title, styles.red]} accessibilityRole="header">
          Withdraw Failed
        </Text>
        <Text style={styles.centred}>{message}</Text>
        <Button textColor={brandColors.error} onPress={() => close()}>
          OK
        </Button>
      </View>
    ),
    { isDismissible: false },
  );
}

/** The request went through; "Close" closes the dialog, then `onClose` closes the page. */
export function showWithdrawSuccess(onClose: () => void): void {
  dialogHost.open<void>((close) => (
    <View style={[styles.card, styles.success]} accessibilityRole="alert">
      <View style={styles.greenBar} />
      <MaterialIcons name="check-circle" size={56} color={brandColors.success} />
      <Text style={styles.title} accessibilityRole="header">
        Withdraw Requested Successfully!
      </Text>
      <Text style={styles.centred}>Your withdrawal request has been received successfully.</Text>
      <Button
        mode="contained"
        buttonColor={brandColors.success}
        style={styles.button}
        onPress={() => {
          close();
          onClose();
        }}
      >
        Close
      </Button>
    </View>
  ));
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 20,
    backgroundColor: brandColors.white,
    overflow: 'hidden',
  },
  success: { paddingTop: 32 },
  greenBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 8,
    backgroundColor: brandColors.success,
  },
  title: {
    fontSize: 20,
    fontFamily: fontFamilies.bold,
    color: brandColors.textDark,
    textAlign: 'center',
  },
  red: { color: brandColors.error },
  centred: {
    fontSize: 15,
    fontFamily: fontFamilies.regular,
    color: brandColors.textDark,
    textAlign: 'center',
  },
  label: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: brandColors.textGrey },
  window: { fontSize: 18, fontFamily: fontFamilies.bold, color: brandColors.error },
  box: { alignSelf: 'stretch', padding: 12, borderRadius: 12, backgroundColor: TINT },
  button: { alignSelf: 'stretch', marginTop: 8, borderRadius: 12 },
});
