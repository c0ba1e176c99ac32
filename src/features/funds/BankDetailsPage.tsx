/*
 * Shows and edits the payout bank account kept by BankProvider. The typed fields live in state
 * with a ref beside it: the render reads the state, while handlers and async code read the ref,
 * which already holds the latest change. Opening the page requests the saved details, and a
 * provider notification outside a save refills the form from them. A new IFSC of valid form starts
 * a bank lookup, one at a time, which fills the bank name, switches to manual entry or leaves an
 * error. Saving validates first, then sends a snapshot of the form through useSubmit and reports
 * the outcome.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { errorText } from '@/core/AppException';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { lineColors, surfaceColors } from '@/core/themes/palette';
import { logger } from '@/core/utils/logger';
import { LogsPage } from '@/features/transaction/pages';
import type { BankDetails } from '@/models/BankDetails';
import { navigation } from '@/navigation/navigation';
import { EntranceView } from '@/platform/animation';
import { BankProvider } from '@/providers/BankProvider';
import { notConfirmedText } from '@/providers/moneyReloads';
import { useProvider, useRegistry } from '@/providers/useProvider';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { CenteredSpinner } from '@/widgets/CenteredState';
import { useSubmit } from '@/widgets/form/useSubmit';
import { tellNotConfirmed } from '@/widgets/money/tellNotConfirmed';
import { SNACK_BAR_MS, toast } from '@/widgets/toast/toast';

import { lookupFill, validateBankForm } from './bank/bankFormRules';
import type { BankForm, BankFormErrors } from './bank/bankFormRules';
import { BankActionButton } from './widgets/BankActionButton';
import { BankInputField } from './widgets/BankInputField';
import { BankSectionTitle } from './widgets/BankSectionTitle';

/**
 * A shared starting value: setForm spreads into a new object instead of writing to this one, so
 * each opening of the page starts empty.
 */
const EMPTY_FORM: BankForm = {
  accountHolderName: '',
  accountNumber: '',
  confirmAccountNumber: '',
  ifscCode: '',
  bankName: '',
};

/**
 * Used when reading the lookup's result throws; a failure that lookupFill recognises brings its
 * own text.
 */
const LOOKUP_FAILED = 'Network error. Please check your connection and try again.';

/**
 * The confirmation gets the saved number too, so a refilled form holds a matching pair from the
 * start.
 */
const formOf = (saved: BankDetails): BankForm => ({
  accountHolderName: saved.accountHolderName,
  accountNumber: saved.accountNumber,
  confirmAccountNumber: saved.accountNumber,
  ifscCode: saved.ifscCode,
  bankName: saved.bankName,
});

/**
 * Counts keys, not values: { bankName: undefined } would still block a save, so a field that
 * passes must be absent from the object.
 */
const hasErrors = (errors: BankFormErrors): boolean => Object.keys(errors).length > 0;

/** The form of the bank account that payouts go to, with the bank looked up by its IFSC. */
export function BankDetailsPage() {
  const provider = useProvider(BankProvider);
  const registry = useRegistry();
  const saving = useSubmit();
  const [form, setFormState] = useState(EMPTY_FORM);
  // Current at once, unlike the state, which changes only at the next render: a handler or an
  // awaited lookup still holds the form of the render that created it.
  const formNow = useRef(form);
  const [errors, setErrors] = useState<BankFormErrors>({});
  const [isFetchingBank, setIsFetchingBank] = useState(false);
  // Blocks a second lookup at once, before the isFetchingBank state has rendered and disabled the
  // field.
  const isFetching = useRef(false);
  const [ifscError, setIfscErrorState] = useState<string | null>(null);
  // Lets validate() see an error that fetchBankName set a moment earlier in the same call.
  const ifscErrorNow = useRef<string | null>(null);
  // The last IFSC handled, typed or loaded, in upper case. A repeated event with the same code
  // starts no second lookup.
  const lastSeenIfsc = useRef('');
  const [isManualBankEntry, setIsManualBankEntry] = useState(false);
  const { bankDetails, isLoading, isSaving } = provider;

  // Writes the ref before the state, so successive changes build on each other: clearing bankName
  // right after an IFSC change keeps the new code.
  const setForm = (change: Partial<BankForm>) => {
    formNow.current = { ...formNow.current, ...change };
    setFormState(formNow.current);
  };
  const setIfscError = (error: string | null) => {
    ifscErrorNow.current = error;
    setIfscErrorState(error);
  };
  const isValidIfsc = (text: string) => provider.isValidIfscFormat(text);
  // Returns what it found because the errors state cannot be read back until the next render.
  const validate = (): BankFormErrors => {
    const found = validateBankForm(formNow.current, ifscErrorNow.current, isValidIfsc);
    setErrors(found);
    return found;
  };

  // Each opening asks for the saved details afresh, unless they are loading already.
  useEffect(() => {
    if (!provider.isLoading) void provider.fetchBankDetails();
  }, [provider]);

  // At every change of the holder the fields show the saved details, except while a save runs: the
  // typed ones stay until its answer. The saved IFSC is not looked up again.
  useEffect(() => {
    if (provider.isSaving) return;
    logger.log(`Bank details shown: ${bankDetails ? 'saved' : 'none'}`);
    // Without saved details the typed text stays as it is rather than being cleared.
    if (!bankDetails) return;
    setForm(formOf(bankDetails));
    // Upper case like the value in changeIfsc, so the comparison there works whatever case was
    // saved.
    lastSeenIfsc.current = bankDetails.ifscCode.toUpperCase();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each notification refills the form
  }, [provider.version]);

  const fetchBankName = async (ifsc: string) => {
    if (!isValidIfsc(ifsc)) {
      logger.log('The IFSC does not have the IFSC form');
      return;
    }
    if (isFetching.current) return;
    isFetching.current = true;
    setIsFetchingBank(true);
    setIfscError(null);
    const result = await provider.fetchBankOfIfsc(ifsc);
    // Released before the result is read, so an error while reading it cannot leave later lookups
    // blocked.
    isFetching.current = false;
    try {
      const fill = lookupFill(result);
      if (fill.kind === 'filled') {
        setForm({ bankName: fill.bankName });
        setIsManualBankEntry(false);
      } else {
        // The name shown so far belonged to an earlier code, so it goes in both the manual and the
        // error case.
        setForm({ bankName: '' });
        if (fill.kind === 'manual') setIsManualBankEntry(true);
        else setIfscError(fill.error);
      }
    } catch (error) {
      logger.log(`Error reading the bank of an IFSC: ${errorText(error)}`);
      setForm({ bankName: '' });
      setIfscError(LOOKUP_FAILED);
    }
    setIsFetchingBank(false);
    // Runs after the name and the lookup error are settled, so the messages match them. It checks
    // the whole form, including fields the player has not reached yet.
    validate();
  };

  const changeIfsc = (text: string) => {
    // Normalised before anything else, so ' sbin0001234' and 'SBIN0001234' count as the same code.
    const ifsc = text.trim().toUpperCase();
    setForm({ ifscCode: ifsc });
    if (ifscErrorNow.current) setIfscError(null);
    // Deleting the last character of SBIN0001234 stores the 10 remaining ones as seen, without a
    // lookup. Typing it back gives 11 characters that differ from the stored 10, so the bank is
    // looked up again.
    if (ifsc === lastSeenIfsc.current) return;
    lastSeenIfsc.current = ifsc;
    // Only the length is logged, not the code itself.
    logger.log(`IFSC changed: ${ifsc.length} characters`);
    if (ifsc.length === 11 && isValidIfsc(ifsc) && !isFetching.current) {
      logger.log('Looking up the bank of the IFSC');
      void fetchBankName(ifsc);
    }
  };

  const saveDetails = async () => {
    // The check also puts its messages on the fields, so a stopped save shows its reason.
    if (hasErrors(validate())) return;
    // setForm replaces this object and does not change it, so the details are built from exactly
    // what was checked.
    const typed = formNow.current;
    const details: BankDetails = {
      accountHolderName: typed.accountHolderName,
      accountNumber: typed.accountNumber,
      bankName: typed.bankName,
      ifscCode: typed.ifscCode.toUpperCase(),
      upiId: '',
    };
    await saving.run(() => provider.updateBankDetails(details), {
      onDone: async (outcome) => {
        // The form comes back once the saved details and their log have reloaded.
        if (outcome === 'notConfirmed') {
          // No toast in this case: whether the save took effect is unknown, so neither success nor
          // failure may be claimed.
          await tellNotConfirmed(registry, 'bankSave', notConfirmedText('bankSave'));
          return;
        }
        const isSaved = outcome === 'saved';
        toast.show({
          message: isSaved
            ? 'Bank details updated successfully!'
            : 'Failed to update bank details!',
          look: isSaved ? 'success' : 'error',
          position: 'bottom',
          durationMs: SNACK_BAR_MS,
        });
      },
    });
  };

  // An empty bank name that failed the check is shown, so the player can see what to fill in.
  const isBankNameShown = form.bankName !== '' || isManualBankEntry || Boolean(errors.bankName);

  // While details load, the spinner replaces the form, but the typed text survives because it
  // lives in the page. The note depends on the account field, so it also appears when the player
  // empties that field and goes at the first digit.
  return (
    <View style={styles.page}>
      <CustomAppBar
        title="Bank Details"
        actions={[
          {
            icon: 'history',
            label: 'Bank edit logs',
            onPress: () => navigation.pushPage(<LogsPage />),
          },
        ]}
      />
      {isLoading ? (
        <CenteredSpinner size="small" />
      ) : (
        <FadeInForm>
          <BankSectionTitle />
          {form.accountNumber === '' ? (
            <Text style={styles.note}>No bank details found. Please enter your bank details.</Text>
          ) : null}
          <BankInputField
            label="Account Holder Name"
            hint="Enter Account Holder Name"
            icon="account"
            value={form.accountHolderName}
            onChangeText={(text) => setForm({ accountHolderName: text })}
            errorText={errors.accountHolderName}
          />
          <BankInputField
            label="Account Number"
            hint="Enter Account No"
            icon="bank"
            value={form.accountNumber}
            onChangeText={(text) => setForm({ accountNumber: text })}
            errorText={errors.accountNumber}
          />
          <BankInputField
            label="Confirm Account Number"
            hint="Re-enter Account No"
            icon="bank"
            value={form.confirmAccountNumber}
            onChangeText={(text) => setForm({ confirmAccountNumber: text })}
            errorText={errors.confirmAccountNumber}
          />
          <BankInputField
            label="IFSC Code"
            hint="Enter IFSC Code"
            icon="qrcode"
            value={form.ifscCode}
            onChangeText={changeIfsc}
            onSelectionChange={() => {
              // Moving the cursor is enough to drop the lookup error and its red frame; messages
              // from validate() stay until the next check.
              if (ifscErrorNow.current) setIfscError(null);
            }}
            isEnabled={!isFetchingBank}
            isFramedRed={ifscError !== null}
            errorText={errors.ifscCode}
            trailing={
              isFetchingBank ? (
                <TextInput.Icon
                  icon={() => (
                    <ActivityIndicator
                      size="small"
                      color={brandColors.primary}
                      accessibilityLabel="Looking up the bank"
                    />
                  )}
                  disabled
                  // Not a button: only the spinner inside it is announced.
                  accessibilityRole="none"
                />
              ) : undefined
            }
          />
          {isBankNameShown ? (
            <BankInputField
              label="Bank Name"
              hint={isManualBankEntry ? 'Enter Bank Name Manually' : 'Enter Bank Name'}
              icon="bank-outline"
              value={form.bankName}
              onChangeText={(text) => setForm({ bankName: text })}
              errorText={errors.bankName}
            />
          ) : null}
          <BankActionButton
            label="Save Changes"
            icon="check"
            color={brandColors.primary}
            onPress={() => void saveDetails()}
            isBusy={isSaving || saving.isBusy}
          />
        </FadeInForm>
      )}
    </View>
  );
}

// The form fades in while sliding up each time it comes into view.
function FadeInForm({ children }: { children: ReactNode }) {
  // With "handled", a tap on a button while the keyboard is open reaches the button, instead of
  // only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <EntranceView durationMs={600} fromOffsetY={100} style={styles.form}>
        {children}
      </EntranceView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.fundsPage },
  scroll: { padding: 16 },
  form: {
    gap: 14,
    padding: 16,
    borderRadius: 18,
    backgroundColor: brandColors.white,
    borderWidth: 1,
    borderColor: lineColors.card,
  },
  note: { fontSize: 14, fontFamily: fontFamilies.medium, color: brandColors.error },
});
