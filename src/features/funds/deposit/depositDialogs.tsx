import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors } from '@/core/themes/AppTheme';
import { statusColors } from '@/core/themes/palette';
import { DialogButton, DialogCard, DialogText, DialogTitle } from '@/widgets/dialogs/DialogCard';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import type { DialogHandle } from '@/widgets/dialogs/dialogStore';
import { noticeLooks, showNotice } from '@/widgets/dialogs/NoticeCard';
import { MaterialIcons } from '@/widgets/Icons';

/** Closes a dialog on the page's own account, as opposed to a tap outside or the back key. */
export const CLOSED_BY_PAGE = true;

/** The deposit instructions of the server, once per opening of the page. */
export function showDepositInfoPopup(text: string): void {
  dialogHost.open<void>((close) => (
    <DialogCard>
      <MaterialIcons name="info-outline" size={40} color={brandColors.primary} />
      <DialogTitle>Deposit Instructions</DialogTitle>
      <ScrollView style={styles.scroll}>
        <DialogText>{text}</DialogText>
      </ScrollView>
      <DialogButton label="OK" onPress={() => close()} />
    </DialogCard>
  ));
}

/**
 * "Waiting for payment..." while the payment status is polled. A tap outside does nothing; the
 * handle's result is `CLOSED_BY_PAGE` when the page closed it and undefined after the back key.
 * A browser has no back key, so there the overlay shows its own "Cancel", which does the same.
 */
export function showWaitingOverlay(): DialogHandle<boolean> {
  return dialogHost.open<boolean>(
    (close) => (
      <DialogCard style={styles.waiting}>
        <ActivityIndicator
          size="large"
          color={brandColors.primary}
          accessibilityLabel="Waiting for payment"
        />
        <DialogText>Waiting for payment...</DialogText>
        {Platform.OS === 'web' ? (
          <Button mode="text" textColor={brandColors.primary} onPress={() => close()}>
            Cancel
          </Button>
        ) : null}
      </DialogCard>
    ),
    { isDismissible: false, closesOnBack: true },
  );
}

/** The payment went through; answers true when "OK" (not a tap outside) closed it. */
export function showSuccessDialog(): Promise<boolean | undefined> {
  return dialogHost.open<boolean>((close) => (
    <DialogCard>
      <View style={styles.tick}>
        <MaterialIcons name="check" size={40} color={brandColors.success} />
      </View>
      <DialogTitle color={brandColors.success}>Payment Successful</DialogTitle>
      <DialogText>Your payment was successful and your wallet has been updated!</DialogText>
      <DialogButton label="OK" buttonColor={brandColors.success} onPress={() => close(true)} />
    </DialogCard>
  )).result;
}

export function showErrorDialog(message: string): void {
  showNotice({
    icon: 'error-outline',
    look: noticeLooks.deposit(brandColors.error),
    title: 'Error',
    text: message,
    buttonLabel: 'OK',
  });
}

export function showCancelledDialog(): void {
  showNotice({
    icon: 'cancel',
    look: noticeLooks.deposit(brandColors.grey),
    title: 'Payment Cancelled',
    text: 'You cancelled the payment. No amount has been deducted.',
    buttonLabel: 'OK',
  });
}

const styles = StyleSheet.create({
  waiting: { alignSelf: 'center', paddingHorizontal: 32 },
  scroll: { maxHeight: 320, alignSelf: 'stretch' },
  tick: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: statusColors.successPale,
  },
});
