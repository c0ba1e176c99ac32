/*
 * Shows the amount and the payout bank in a bottom sheet and reports what the player picked.
 * showWithdrawConfirmation hands the sheet to the dialog host, which supplies a `close` callback;
 * whatever a button passes to `close` becomes the value of the returned promise. Nothing is sent
 * or changed here: the caller acts on the answer, and must treat undefined as "do nothing".
 */
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { lineColors, surfaceColors } from '@/core/themes/palette';
import type { WithdrawalRulesBankDetails } from '@/models/WithdrawalRules';
import { CloseMark } from '@/widgets/dialogs/CloseMark';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { MaterialIcons } from '@/widgets/Icons';

/**
 * The two answers that ask for an action. Leaving the sheet is deliberately not a third member; it
 * is reported as undefined.
 */
type SheetChoice = 'confirm' | 'editBank';

type SheetProps = {
  /**
   * Rupees as a plain number, printed without grouping: 1500 shows as ₹1500, where WalletCard
   * would show ₹1,500.
   */
  amount: number;
  /**
   * Shown exactly as given. An empty field would leave a bare label such as "IFSC: ", a case
   * checkWithdrawal refuses.
   */
  bank: WithdrawalRulesBankDetails;
  /**
   * Settles the promise given to the caller. Called with no argument, it answers undefined.
   */
  close: (choice?: SheetChoice) => void;
};

/**
 * One labelled line of the bank block.
 */
function KeyValue({ label, value }: { label: string; value: string }) {
  // The label is a Text nested in the outer Text, so both flow as one line and are cut together
  // when the value is too long. As separate siblings they would need a row layout and their own
  // widths.
  return (
    <Text style={styles.kv} numberOfLines={1} ellipsizeMode="tail">
      <Text style={styles.kvLabel}>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

/**
 * The sheet's content, with no state of its own. Its three exits all go through `close`: the close
 * mark answers undefined, "Edit" answers 'editBank' and the main button answers 'confirm'.
 */
function ConfirmationSheet({ amount, bank, close }: SheetProps) {
  // The close mark's handler is wrapped in an arrow so that `close` is called with no argument;
  // passing `close` directly could hand it the press event as if that were a choice.
  return (
    <KeyboardAvoidingView behavior="padding">
      <View style={styles.sheet}>
        <View style={styles.handle} />
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Withdrawal Details
          </Text>
          <CloseMark onPress={() => close()} size={24} color={brandColors.textGrey} />
        </View>
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>Amount</Text>
          <Text style={styles.amount}>{`₹${amount}`}</Text>
        </View>
        <View style={styles.bankBlock}>
          <View style={styles.bankHead}>
            <Text style={styles.bankName} numberOfLines={1} ellipsizeMode="tail">
              {bank.bankName}
            </Text>
            <Button compact onPress={() => close('editBank')}>
              Edit
            </Button>
          </View>
          <KeyValue label="A/C" value={bank.accountNumber} />
          <KeyValue label="IFSC" value={bank.ifscCode} />
          <KeyValue label="Holder" value={bank.accountHolderName} />
        </View>
        <View style={styles.secure}>
          <MaterialIcons name="shield" size={18} color={brandColors.success} />
          <Text style={styles.secureText}>
            Your funds are transferred securely to the selected bank.
          </Text>
        </View>
        <Button
          mode="contained"
          icon="check"
          style={styles.confirm}
          onPress={() => close('confirm')}
        >
          Confirm & Withdraw
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The last look before a withdrawal: the amount checked and the payout bank as loaded. Answers
 * what the player chose; a close, a tap outside or the back key answer undefined.
 */
export function showWithdrawConfirmation(
  amount: number,
  bank: WithdrawalRulesBankDetails,
): Promise<SheetChoice | undefined> {
  // `open` returns a handle whose `result` is the promise to wait for. Amount and bank are
  // captured by the arrow at this moment, so the sheet goes on showing the values the caller
  // passed in.
  return dialogHost.open<SheetChoice>(
    (close) => <ConfirmationSheet amount={amount} bank={bank} close={close} />,
    { placement: 'bottom' },
  ).result;
}

/**
 * In `bankHead` the name takes `flex: 1`, so a long bank name is shortened and the "Edit" button
 * beside it keeps its place.
 */
const styles = StyleSheet.create({
  sheet: {
    padding: 20,
    gap: 14,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: brandColors.white,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: lineColors.handle,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountLabel: { fontSize: 15, fontFamily: fontFamilies.medium, color: brandColors.textGrey },
  amount: { fontSize: 22, fontFamily: fontFamilies.bold, color: brandColors.primary },
  bankBlock: { gap: 6, padding: 12, borderRadius: 12, backgroundColor: surfaceColors.panel },
  bankHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bankName: {
    flex: 1,
    fontSize: 15,
    fontFamily: fontFamilies.semiBold,
    color: brandColors.textDark,
  },
  kv: { fontSize: 14, fontFamily: fontFamilies.regular, color: brandColors.textDark },
  kvLabel: { fontFamily: fontFamilies.semiBold, color: brandColors.textGrey },
  secure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  secureText: { flex: 1, fontSize: 13, color: brandColors.textGrey },
  confirm: { borderRadius: 12 },
});
