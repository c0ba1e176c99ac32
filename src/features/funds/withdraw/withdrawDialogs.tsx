/*
 * Opens the dialogs of the withdraw page: server information, closed hours, a refused check, a
 * failed request and a successful one. Four of them build a card and hand it to the dialog host,
 * while showError goes through the shared notice card. The functions return nothing and do not
 * wait for the player; where something must follow, the caller passes a callback. How firmly a
 * dialog holds the player is set by the options given to the host.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { brandTints } from '@/core/themes/palette';
import { DialogButton, DialogCard, DialogText, DialogTitle } from '@/widgets/dialogs/DialogCard';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { noticeLooks, showNotice } from '@/widgets/dialogs/NoticeCard';
import { MaterialIcons } from '@/widgets/Icons';

/**
 * The text colour shared by these cards, passed as a prop because DialogTitle and DialogText take
 * their colour that way.
 */
const TEXT = brandColors.textDark;

/** The server's withdrawal information, shown on opening inside the window. */
export function showWithdrawInfo(text: string): void {
  // Opened without options, so the host's defaults decide how it can be dismissed. The text is
  // shown as passed, with no check for an empty one; deciding whether to open it belongs to the
  // caller.
  dialogHost.open<void>((close) => (
    <DialogCard style={styles.clipped}>
      <MaterialIcons name="info" size={44} color={brandColors.primary} />
      <DialogTitle color={TEXT}>Withdrawal Info</DialogTitle>
      <View style={styles.box}>
        <DialogText color={TEXT}>{text}</DialogText>
      </View>
      <DialogButton label="Continue" onPress={() => close()} />
    </DialogCard>
  ));
}

/** Outside the window; "Go Back" closes the dialog, then `onGoBack` closes the page. */
export function showTimeRestrictedDialog(start: string, end: string, onGoBack: () => void): void {
  // Both times are printed as given, so '10:00 AM' and '6:00 PM' show as "10:00 AM - 6:00 PM". Any
  // conversion to the 12-hour form has to happen before the call.
  dialogHost.open<void>(
    (close) => (
      <DialogCard style={styles.clipped}>
        <MaterialIcons name="access-time" size={48} color={brandColors.error} />
        <DialogTitle color={TEXT}>Withdraw Not Allowed</DialogTitle>
        <DialogText color={TEXT}>Withdrawals are currently disabled.</DialogText>
        <Text style={styles.label}>Allowed Time</Text>
        <Text style={styles.window}>{`${start} - ${end}`}</Text>
        <View style={styles.box}>
          <DialogText color={TEXT}>
            Please return during the allowed time to process your withdrawal.
          </DialogText>
        </View>
        <DialogButton
          label="Go Back"
          icon="arrow-left"
          onPress={() => {
            // Closing first means the dialog is already told to go when the page's own navigation
            // starts.
            close();
            onGoBack();
          }}
        />
      </DialogCard>
    ),
    { isDismissible: false, closesOnBack: false },
  );
}

/**
 * Both are optional, so most refusals need only a title and a message.
 */
type RefusalOptions = { buttonText?: string; onClose?: () => void };

/** A refusal of the check chain, with one red button. */
export function showError(title: string, message: string, options: RefusalOptions = {}): void {
  // The default label applies only when `buttonText` is missing or undefined; an empty string
  // would be kept.
  const { buttonText = 'Close', onClose } = options;
  // The callback is handed over as `onClosed`, so when it runs is decided by the notice card and
  // not by a button handler here.
  showNotice({
    icon: 'error-outline',
    look: noticeLooks.withdraw(brandColors.error),
    title,
    text: message,
    buttonLabel: buttonText,
    onClosed: onClose,
  });
}

/** A withdrawal request the server refused, or that could not be sent. */
export function showPopupDialog(message: string): void {
  // Sets `isDismissible` to false but says nothing of `closesOnBack`, so the host's default
  // governs the back key. The closed-hours dialog turns both off.
  dialogHost.open<void>(
    (close) => (
      <DialogCard style={styles.clipped}>
        <MaterialIcons name="error" size={48} color={brandColors.error} />
        <DialogTitle color={brandColors.error}>Withdraw Failed</DialogTitle>
        <DialogText color={TEXT}>{message}</DialogText>
        <Button textColor={brandColors.error} onPress={() => close()}>
          OK
        </Button>
      </DialogCard>
    ),
    { isDismissible: false },
  );
}

/** The request went through; "Close" closes the dialog, then `onClose` closes the page. */
export function showWithdrawSuccess(onClose: () => void): void {
  // The green bar is positioned absolutely and takes no room in the card's layout, which is why
  // this card adds a top padding of its own.
  dialogHost.open<void>((close) => (
    <DialogCard style={[styles.clipped, styles.success]}>
      <View style={styles.greenBar} />
      <MaterialIcons name="check-circle" size={56} color={brandColors.success} />
      <DialogTitle color={TEXT}>Withdraw Requested Successfully!</DialogTitle>
      <DialogText color={TEXT}>Your withdrawal request has been received successfully.</DialogText>
      <DialogButton
        label="Close"
        buttonColor={brandColors.success}
        onPress={() => {
          // Same order as "Go Back" above: the dialog first, then the page beneath it.
          close();
          onClose();
        }}
      />
    </DialogCard>
  ));
}

/**
 * `clipped` cuts children at the card's outline, which keeps the full-width green bar from
 * sticking out at the corners. With a bar of 8 and a top padding of 32, the icon starts 24 below
 * the bar.
 */
const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  success: { paddingTop: 32 },
  greenBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 8,
    backgroundColor: brandColors.success,
  },
  label: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: brandColors.textGrey },
  window: { fontSize: 18, fontFamily: fontFamilies.bold, color: brandColors.error },
  box: { alignSelf: 'stretch', padding: 12, borderRadius: 12, backgroundColor: brandTints.wash },
});
