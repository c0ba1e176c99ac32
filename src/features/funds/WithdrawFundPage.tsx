/*
 * Lets the player withdraw wallet money: it loads the withdrawal rules through the provider, shows
 * them with the payout bank, and turns the typed amount into a checked, confirmed request. The
 * first focus loads the rules and opens a dialog that depends on the time of day; a later focus
 * just reloads them. A tap on "Withdraw Now" runs in a fixed order: refresh rules that may be
 * stale, check the amount, ask for confirmation, send. The `mayBeStale` ref links the two paths,
 * since the focus reload raises it and the tap looks at it. After each wait the code asks again
 * whether the page is still mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { lineColors, onBrandColors, surfaceColors } from '@/core/themes/palette';
import { logger } from '@/core/utils/logger';
import { formatRealRupees } from '@/core/utils/money';
import { WithdrawHistoryPage } from '@/features/transaction/pages';
import type { WithdrawalRules } from '@/models/WithdrawalRules';
import { navigation } from '@/navigation/navigation';
import { reloadBalance } from '@/providers/moneyReloads';
import { useProvider, useRegistry } from '@/providers/useProvider';
import { WithdrawProvider } from '@/providers/WithdrawProvider';
import { WriteFailure } from '@/providers/WriteFailure';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { AppUtils } from '@/widgets/AppUtils';
import { CenteredNote, CenteredSpinner } from '@/widgets/CenteredState';
import { useOnePrompt } from '@/widgets/dialogs/useOnePrompt';
import { AuthTextField } from '@/widgets/form/AuthTextField';
import { SubmitButton } from '@/widgets/form/SubmitButton';
import { useIsMounted } from '@/widgets/form/useIsMounted';
import { useSubmit } from '@/widgets/form/useSubmit';
import { MaterialCommunityIcons } from '@/widgets/Icons';
import { tellNotConfirmed } from '@/widgets/money/tellNotConfirmed';

import { BankDetailsPage } from './pages';
import { checkWithdrawal } from './withdraw/withdrawChecks';
import { showWithdrawConfirmation } from './withdraw/WithdrawConfirmationSheet';
import {
  showError,
  showPopupDialog,
  showTimeRestrictedDialog,
  showWithdrawInfo,
  showWithdrawSuccess,
} from './withdraw/withdrawDialogs';
import { convertToAmPm, isWithinWithdrawTime, timeOfDayNow } from './withdraw/withdrawWindow';

/**
 * Taken from the icon component's own `name` prop, so `RuleRow` accepts exactly the names that
 * component does.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The text trimmed, or "N/A" when nothing is left. */
const getSafeValue = (text: string): string => text.trim() || 'N/A';

/** A window end in the 12-hour form, or as the server wrote it when it cannot be read. */
const windowEnd = (text: string): string => convertToAmPm(text) ?? text;

/**
 * Kept outside the components because it needs no state, so the page and `PayoutBankPanel` share
 * it. Coming back from the pushed page gives this one focus again, which reloads the rules with
 * the edited bank.
 */
const openBankDetails = () => navigation.pushPage(<BankDetailsPage />);

/** The page on which the player asks for wallet money to be paid out to the bank. */
export function WithdrawFundPage() {
  // The provider object itself is kept, not just its values, because the handlers below read
  // `provider.rules` again after a wait.
  const provider = useProvider(WithdrawProvider);
  const registry = useRegistry();
  const isMounted = useIsMounted();
  // Runs the payout request and reports `isBusy`, which both disables a second run in
  // `withdrawNow` and marks the button busy.
  const withdrawing = useSubmit();
  const openPrompt = useOnePrompt();
  // Held by the page and not by the form below, so the typed amount survives when the spinner
  // takes the form's place during a load.
  const [amountText, setAmountText] = useState('');
  // Tells the first focus from later ones. A ref fits because changing it has no need to draw the
  // page again.
  const hasOpened = useRef(false);
  // Set while the rules, and the payout bank they carry, may be older than the saved details.
  const mayBeStale = useRef(false);
  // These are the values for drawing this render. Code that continues after an `await` must not
  // use this `rules`, since a load may have replaced it by then.
  const { rules, isLoading, isSubmitting } = provider;

  const openPage = useCallback(async () => {
    await provider.fetchWithdrawRules();
    // Read from the provider after the load, because the `rules` of the render that made this
    // callback predates it.
    const loaded = provider.rules;
    // When the player has left or nothing was loaded, no dialog opens; in the second case the page
    // body shows the failure note.
    if (!isMounted() || !loaded) return;
    // The opening dialog depends on the phone's time of day.
    if (isWithinWithdrawTime(timeOfDayNow(), loaded.withdrawStartHour, loaded.withdrawEndHour)) {
      showWithdrawInfo(AppUtils.formatWithdrawInfo(loaded.withdrawInfo));
    } else {
      // Outside the window the dialog gets both ends as display text and a callback that leaves
      // this page, while the info dialog above leaves the player on it.
      showTimeRestrictedDialog(
        windowEnd(loaded.withdrawStartHour),
        windowEnd(loaded.withdrawEndHour),
        () => navigation.pop(),
      );
    }
  }, [provider, isMounted]);

  /** Loads the rules again; true when they are as the server holds them now. */
  const reloadRules = useCallback(async () => {
    // Raised before the request, so a tap made while it is still running, or after it failed, sees
    // the rules as doubtful and loads them again.
    mayBeStale.current = true;
    const isLoaded = await provider.fetchWithdrawRules();
    // A failed load leaves the flag raised, which makes `withdrawNow` try once more before it
    // sends anything.
    if (isLoaded) mayBeStale.current = false;
    return isLoaded;
  }, [provider]);

  // Back at the front (the bank details edited, the history seen), the page loads the rules again
  // so what it shows, checks and sends is the payout bank saved by now.
  useFocusEffect(
    useCallback(() => {
      // Later focuses take this branch, so the opening dialog is not shown again each time the
      // player returns from another page.
      if (hasOpened.current) {
        void reloadRules();
        return;
      }
      // Set before the load starts and not after it, so a focus that comes while the first load is
      // running reloads quietly instead of opening a second dialog.
      hasOpened.current = true;
      void openPage();
    }, [openPage, reloadRules]),
  );

  // Takes the amount as a number that has already passed the checks; it does no checking of its
  // own, so call it only after `checkWithdrawal` and the confirmation.
  const submitWithdrawal = (amount: number) =>
    withdrawing.run(() => provider.withdrawFunds(amount), {
      onDone: () => {
        // Not awaited, so the success dialog does not have to wait for the new balance.
        void reloadBalance(registry);
        showWithdrawSuccess(() => navigation.pop());
        void AppUtils.playSound();
      },
      // Failures split in two: one whose outcome is unknown, where the money may already be on its
      // way, and one that is known to have failed.
      onError: async (error) => {
        const failure = WriteFailure.from(error);
        // "Withdraw Now" stays off until the balance and the history show where it stands.
        if (failure.isUnconfirmed) {
          await tellNotConfirmed(registry, 'withdrawal', failure.message);
        } else {
          // The typed amount is left in the field, so the player can correct it or try again after
          // closing the popup.
          showPopupDialog(failure.message);
        }
      },
    });

  // The order matters: the rules are refreshed before the check, the check comes before the
  // confirmation, and the confirmation before the request, so the player confirms the same amount
  // and bank that were checked.
  const withdrawNow = async () => {
    // Without rules there is nothing to check against, and a running request must not be joined by
    // a second one.
    if (!provider.rules || withdrawing.isBusy) return;
    // A reload that failed leaves rules that may name the account the player replaced.
    if (mayBeStale.current && !(await reloadRules())) {
      // The withdrawal stops here even if the page has gone; the mounted test decides just whether
      // the player is told.
      if (isMounted()) showError('Error', 'Failed to load withdraw rules');
      return;
    }
    // Fetched anew because the reload above may have replaced the rules. The check and the
    // confirmation both use this one object, so they cannot disagree about the bank.
    const current = provider.rules;
    if (!current || !isMounted()) return;
    // Read once, so the time in the log is the time the window check uses.
    const now = timeOfDayNow();
    logger.log(`Time of day: ${now.hour}:${now.minute}`);
    logger.log(`Withdraw window: ${current.withdrawStartHour} - ${current.withdrawEndHour}`);
    // The raw field text goes in, and the answer carries either the amount as a number or the
    // refusal to show.
    const check = checkWithdrawal(amountText, current, now);
    if (!check.isAllowed) {
      // When the refusal concerns the bank details, the dialog's button and its closing lead to
      // the bank page; otherwise the empty options leave the dialog as it is by default.
      const { title, message, needsBankDetails } = check.refusal;
      showError(
        title,
        message,
        needsBankDetails ? { buttonText: 'Add Bank Details', onClose: openBankDetails } : {},
      );
      return;
    }
    // Resolves to the player's choice. An answer other than "editBank" or "confirm" matches
    // neither test below, so nothing is sent.
    const choice = await openPrompt(() =>
      showWithdrawConfirmation(check.amount, current.bankDetails),
    );
    if (!isMounted()) return;
    // Editing the bank ends this attempt. After the return the player taps "Withdraw Now" again,
    // and the checks run against the reloaded rules.
    if (choice === 'editBank') openBankDetails();
    // The amount the checks passed is the one sent, whatever the field holds by now.
    if (choice === 'confirm') await submitWithdrawal(check.amount);
  };

  // Loading is tested before missing rules, so the first load shows the spinner and not the
  // failure note. In the scroll view, `keyboardShouldPersistTaps="handled"` lets a tap on the
  // button count at once while the keyboard is open, instead of just closing it.
  return (
    <View style={styles.page}>
      <CustomAppBar title="Withdraw Fund" />
      {isLoading ? (
        <CenteredSpinner size="small" />
      ) : !rules ? (
        <CenteredNote text="Failed to load withdraw rules" />
      ) : (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.balanceCard}>
            <View style={styles.balanceLines}>
              <Text style={styles.balanceCaption}>Wallet Balance</Text>
              <Text style={styles.balance}>{formatRealRupees(rules.walletBalance)}</Text>
            </View>
            <Text style={styles.balanceSign}>₹</Text>
          </View>
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <MaterialCommunityIcons name="wallet-outline" size={22} color={brandColors.primary} />
              <Text style={styles.heading}>Withdraw Funds</Text>
            </View>
            <AuthTextField
              label="Enter Amount"
              accessibilityLabel="Enter Amount"
              placeholder="e.g. 500"
              icon="currency-inr"
              keyboardType="numeric"
              value={amountText}
              onChangeText={setAmountText}
            />
            <SubmitButton
              label="Withdraw Now"
              onPress={() => void withdrawNow()}
              isBusy={isSubmitting || withdrawing.isBusy}
            />
          </View>
          <RulesCard rules={rules} />
          <PayoutBankPanel bank={rules.bankDetails} />
          <Pressable
            style={[styles.card, styles.historyCard]}
            onPress={() => navigation.pushPage(<WithdrawHistoryPage />)}
            accessibilityRole="button"
          >
            <Text style={styles.heading}>Withdraw History</Text>
            <View style={styles.view}>
              <Text style={styles.viewText}>View</Text>
              <MaterialCommunityIcons name="arrow-right" size={20} color={brandColors.primary} />
            </View>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The value is nested inside the label's text, so the two wrap together as one sentence. The label
 * therefore brings its own colon and trailing space.
 */
function RuleRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.ruleRow}>
      <MaterialCommunityIcons name={icon} size={20} color={brandColors.primary} />
      <Text style={styles.ruleText}>
        {label}
        <Text style={styles.ruleValue}>{value}</Text>
      </Text>
    </View>
  );
}

/**
 * Draws the limits from the same rules object the page holds, so a reload updates them too.
 * Nothing is enforced here; that happens in `checkWithdrawal`.
 */
function RulesCard({ rules }: { rules: WithdrawalRules }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Withdrawal Rules & Limits</Text>
      <RuleRow
        icon="clock-outline"
        label="Withdraw Time: "
        value={`${windowEnd(rules.withdrawStartHour)} - ${windowEnd(rules.withdrawEndHour)}`}
      />
      <RuleRow
        icon="repeat"
        label="Max Withdrawals/Day: "
        value={String(rules.maxDailyWithdrawals)}
      />
      <RuleRow
        icon="currency-inr"
        label="Min Withdrawal Amount: "
        value={formatRealRupees(rules.minWithdrawAmount)}
      />
    </View>
  );
}

/**
 * The value may shrink and is cut with an ellipsis on one line, so a long bank name does not push
 * the label out of the row.
 */
function BankDetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.bankRow}>
      <Text style={styles.bankLabel}>{label}</Text>
      <Text style={styles.bankValue} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * Closed, the panel shows the holder's name alone; the account number and IFSC are not rendered
 * until the player opens it. Blank fields read "N/A" through `getSafeValue`.
 */
function PayoutBankPanel({ bank }: { bank: WithdrawalRules['bankDetails'] }) {
  // Local to the panel, so it starts closed again whenever the page's spinner has replaced the
  // form.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.panelHead}
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <MaterialCommunityIcons name="bank" size={22} color={brandColors.primary} />
        <View style={styles.panelLines}>
          <Text style={styles.heading}>Bank Details</Text>
          <Text style={styles.holder} numberOfLines={1}>
            {getSafeValue(bank.accountHolderName)}
          </Text>
        </View>
        <MaterialCommunityIcons
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={brandColors.grey}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.panelBody}>
          <BankDetailRow label="Bank" value={getSafeValue(bank.bankName)} />
          <BankDetailRow label="Account No" value={getSafeValue(bank.accountNumber)} />
          <BankDetailRow label="IFSC" value={getSafeValue(bank.ifscCode)} />
          <Pressable style={styles.edit} onPress={openBankDetails} accessibilityRole="button">
            <MaterialCommunityIcons name="pencil" size={16} color={brandColors.primary} />
            <Text style={styles.viewText}>Edit</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `card` is shared by the form, the rules, the bank panel and the history row, where `historyCard`
 * comes second in the array and so turns the column into a row. `viewText` serves both "View" and
 * "Edit".
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.fundsPage },
  column: { padding: 16, gap: 14 },
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderRadius: 18,
    backgroundColor: brandColors.primary,
  },
  balanceLines: { flex: 1, gap: 4 },
  balanceCaption: {
    color: onBrandColors.caption,
    fontSize: 14,
    fontFamily: fontFamilies.medium,
  },
  balance: { color: brandColors.white, fontSize: 28, fontFamily: fontFamilies.bold },
  balanceSign: { color: onBrandColors.watermark, fontSize: 56, fontFamily: fontFamilies.bold },
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: lineColors.card,
    backgroundColor: brandColors.white,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontSize: 16, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  ruleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ruleText: { flex: 1, fontSize: 14, fontFamily: fontFamilies.medium, color: brandColors.textGrey },
  ruleValue: { fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
  panelHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  panelLines: { flex: 1 },
  holder: { fontSize: 14, color: brandColors.textGrey },
  panelBody: { gap: 8 },
  bankRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  bankLabel: { fontSize: 14, fontFamily: fontFamilies.medium, color: brandColors.textGrey },
  bankValue: {
    flexShrink: 1,
    fontSize: 14,
    fontFamily: fontFamilies.semiBold,
    color: brandColors.textDark,
  },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-end', padding: 4 },
  historyCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  view: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewText: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: brandColors.primary },
});
