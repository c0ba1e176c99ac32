import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import type { DialogHandle } from '@/widgets/dialogs/dialogStore';
import { NoticeCard } from '@/widgets/dialogs/NoticeCard';

const PALE_GREEN = '#E8F5E9';

/** Closes a dialog on the page's own account, as opposed to a tap outside or the back key. */
export const CLOSED_BY_PAGE = true;

/** The deposit instructions of the server, once per opening of the page. */
export function showDepositInfoPopup(text: string): void {
  dialogHost.open<void>((close) => (
    <View style={styles.card} accessibilityRole="alert">
      <MaterialIcons name="info-outline" size={40} color={brandColors.primary} />
      <Text style={styles.title} accessibilityRole="header">
        Deposit Instructions
      </Text>
      <ScrollView style={styles.scroll}>
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
      <Button mode="contained" style={styles.button} onPress={() => close()}>
        OK
      </Button>
    </View>
  ));
}

/**
 * "Waiting for payment..." while the payment status is polled. A tap outside does nothing; the
 * handle's result is `CLOSED_BY_PAGE` when the page closed it and undefined after the back key.
 */
export function showWaitingOverlay(): DialogHandle<boolean> {
  return dialogHost.open<boolean>(
    () => (
      <View style={[styles.card, styles.waiting]} accessibilityRole="progressbar">
        <ActivityIndicator size="large" color={brandColors.primary} />
        <Text style={styles.text}>Waiting for payment...</Text>
      </View>
    ),
    { isDismissible: false, closesOnBack: true },
  );
}

/** The payment went through; answers true when "OK" (not a tap outside) closed it. */
export function showSuccessDialog(): Promise<boolean | undefined> {
  return dialogHost.open<boolean>((close) => (
    <View style={styles.card} accessibilityRole="alert">
      <View style={styles.tick}>
        <MaterialIcons name="check" size={40} color={brandColors.success} />
      </View>
      <Text style={[styles.title, styles.green]} accessibilityRole="header">
        Payment Successful
      </Text>
      <Text style={styles.text}>Your payment was successful and your wallet has been updated!</Text>
      <Button
        mode="contained"
        style={styles.button}
        buttonColor={brandColors.success}
        onPress={() => close(true)}
      >
        OK
      </Button>
    </View>
  )).result;
}

export function showErrorDialog(message: string): void {
  dialogHost.open<void>((close) => (
    <NoticeCard
      icon="error-outline"
      iconSize={32}
      iconColor={brandColors.white}
      badgeSize={56}
      badgeColor={brandColors.error}
      title="Error"
      text={message}
      buttonLabel="OK"
      onPress={() => close()}
    />
  ));
}

export function showCancelledDialog(): void {
  dialogHost.open<void>((close) => (
    <NoticeCard
      icon="cancel"
      iconSize={32}
      iconColor={brandColors.white}
      badgeSize={56}
      badgeColor={brandColors.grey}
      title="Payment Cancelled"
      text="You cancelled the payment. No amount has been deducted."
      buttonLabel="OK"
      onPress={() => close()}
    />
  ));
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 20,
    backgroundColor: brandColors.white,
  },
  waiting: { alignSelf: 'center', paddingHorizontal: 32 },
  scroll: { maxHeight: 320, alignSelf: 'stretch' },
  title: { fontSize: 20, fontFamily: fontFamilies.bold, color: '#1A1A2E', textAlign: 'center' },
  green: { color: brandColors.success },
  text: { fontSize: 15, fontFamily: fontFamilies.regular, color: '#1A1A2E', textAlign: 'center' },
  tick: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALE_GREEN,
  },
  button: { alignSelf: 'stretch', marginTop: 8, borderRadius: 12 },
});
