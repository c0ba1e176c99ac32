/*
 * Keeps the state of a two-stage screen and sends its requests. `onRegister` checks the form and
 * calls `auth.register` without a code; when the answer has `isOtpRequired`, the same screen
 * switches to the code stage, and `onRegister` runs again with the typed code and the form values
 * still held in state. An answer that asks for no code leads to the home page. Registering and
 * resending share one `sending` handle, so either one marks the submit button and the OTP block as
 * busy, and both start the same countdown once a code is reported as sent.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorText } from '@/core/AppException';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { surfaceColors } from '@/core/themes/palette';
import { EntranceView } from '@/platform/animation';
import { clipboard } from '@/platform/clipboard';
import { AuthProvider } from '@/providers/AuthProvider';
import { useProvider, useRegistry } from '@/providers/useProvider';
import { AuthTextField } from '@/widgets/form/AuthTextField';
import { PasswordField } from '@/widgets/form/PasswordField';
import { SubmitButton } from '@/widgets/form/SubmitButton';
import { useIsMounted } from '@/widgets/form/useIsMounted';
import { useSubmit } from '@/widgets/form/useSubmit';
import { toast } from '@/widgets/toast/toast';

import { goHomeAfterSignIn } from './goHomeAfterSignIn';
import { OTP_LENGTH, OtpBlock } from './registration/OtpBlock';
import { useCountdown } from './useCountdown';
import { useSettingsOnce } from './useSettingsOnce';
import { validateConfirmPassword, validateName, validatePassword } from './validators';
import { ContactButtons } from './widgets/ContactButtons';

/**
 * Seconds, the unit `countdown.start` takes here; the wait begins anew after each answer that
 * reports a code as sent.
 */
const RESEND_WAIT_S = 60;
/**
 * Milliseconds, shared by the title and the card so that both entrances take equally long.
 */
const ENTRANCE_MS = 800;

const showSuccessSnackbar = (message: string) => toast.show({ message, look: 'success' });
const showErrorSnackbar = (message: string) => toast.show({ message, look: 'error' });

/**
 * Null means that the field has no message to show. The referral code has no entry because it is
 * optional and goes out without a check.
 */
type Problems = { name: string | null; password: string | null; confirmation: string | null };

/**
 * An untouched form starts without messages, although its empty fields have not been checked yet.
 */
const NO_PROBLEMS: Problems = { name: null, password: null, confirmation: null };

/** Registers a new player for `phone`: the account form, then the OTP sent to the phone. */
export function RegistrationPage({ phone }: { phone: string }) {
  // Needed by the clipboard read, which may finish after the page has gone.
  const isMounted = useIsMounted();
  const auth = useProvider(AuthProvider);
  const registry = useRegistry();
  // One request at a time: typing the last OTP digit again must not send a second registration.
  const sending = useSubmit();
  // Can be empty while the page is already drawn, so the contact buttons get null for both numbers
  // until the settings are there.
  const settings = useSettingsOnce();
  const countdown = useCountdown();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [problems, setProblems] = useState<Problems>(NO_PROBLEMS);
  // Turns true only on the server's answer and is never set back, so the account form does not
  // return while this page lives.
  const [isOtpStage, setIsOtpStage] = useState(false);
  // Counts successful resends only: the first code and refused resends leave it as it is.
  const [resendCount, setResendCount] = useState(0);
  const [otp, setOtp] = useState('');

  const changeName = (text: string) => {
    setName(text);
    // The updater form changes the name's message alone and keeps the current messages of the
    // other fields.
    setProblems((found) => ({ ...found, name: validateName(text) }));
  };
  const changePassword = (text: string) => {
    setPassword(text);
    // A new password can make or break the match, so the confirmation is checked again too. Both
    // checks use `text`, because `password` still holds the value from the last render.
    setProblems((found) => ({
      ...found,
      password: validatePassword(text),
      confirmation: validateConfirmPassword(confirmation, text),
    }));
  };
  const changeConfirmation = (text: string) => {
    setConfirmation(text);
    // Here the fresh text is the confirmation, and `password` from the current render is the value
    // it must match.
    setProblems((found) => ({ ...found, confirmation: validateConfirmPassword(text, password) }));
  };

  // The code comes as an argument instead of being read from `otp`: when the last digit triggers
  // the call, the state of this render still lacks that digit.
  const onRegister = async (typedOtp: string) => {
    // Phone, name and password are sent without surrounding spaces, so a name typed as ' Player1 '
    // goes out as 'Player1'.
    const sentPhone = phone.trim();
    const sentName = name.trim();
    const sentPassword = password.trim();
    const found: Problems = {
      name: validateName(name),
      password: validatePassword(password),
      confirmation: validateConfirmPassword(confirmation, password),
    };
    // Stored even when nothing is wrong, which clears messages left from an earlier attempt.
    setProblems(found);
    if (!isOtpStage) {
      // `??` takes the first message that is not null, in the order of the fields on the screen.
      // With a bad password and a bad confirmation, the snackbar shows the password's message
      // while both fields show their own.
      const first = found.name ?? found.password ?? found.confirmation;
      if (first) {
        showErrorSnackbar(first);
        return;
      }
    } else if (typedOtp.length !== OTP_LENGTH) {
      // Reached from the submit button with an unfinished code: '12' has length 2, not 4, so no
      // request is sent.
      showErrorSnackbar('Please enter all 4 numbers of OTP');
      return;
    }
    // A blank referral code, such as '  ', trims to '' and is passed as null, so "no code" has a
    // single form.
    const referral = referralCode.trim();
    // `isOtpStage` is the value from the render in which the call began. The first request
    // therefore carries null for the code, and the one from the code stage carries the typed
    // digits, such as '1234'.
    await sending.run(
      () =>
        auth.register(
          sentName,
          sentPhone,
          sentPassword,
          referral === '' ? null : referral,
          isOtpStage ? typedOtp : null,
        ),
      {
        onDone: (answer) => {
          // This must come before the success path: the answer is no error, yet the registration
          // is not finished. The return keeps the player on this page to type the code.
          if (answer.isOtpRequired) {
            setIsOtpStage(true);
            countdown.start(RESEND_WAIT_S);
            showSuccessSnackbar(answer.message ?? 'OTP sent successfully!');
            return;
          }
          showSuccessSnackbar(answer.message ?? 'Registration successful!');
          // Reached straight from the form as well, when the server asks for no code.
          goHomeAfterSignIn('registration', registry);
        },
        onError: (error) => showErrorSnackbar(errorText(error)),
      },
    );
  };

  // Uses the same `sending` handle as `onRegister`, so a resend and a registration count as one
  // line of work.
  const resendOtp = () =>
    sending.run(() => auth.resendOtp(phone.trim()), {
      onDone: (answer) => {
        // A refused resend arrives as a normal answer, not as an error. It uses up no attempt and
        // starts no wait, so the button stays usable.
        if (answer.isResent) {
          // The updater adds to the latest count, not to the one this callback saw when the
          // request began.
          setResendCount((count) => count + 1);
          countdown.start(RESEND_WAIT_S);
          showSuccessSnackbar('OTP resent successfully!');
        } else {
          showErrorSnackbar(answer.message ?? 'Failed to resend OTP');
        }
      },
      onError: (error) => showErrorSnackbar(errorText(error)),
    });

  const changeOtp = (text: string) => {
    setOtp(text);
    // The fourth digit submits without a button press. `text` is handed on because `setOtp` takes
    // effect only with the next render.
    if (text.length === OTP_LENGTH && isOtpStage) void onRegister(text);
  };

  const pasteReferralCode = async () => {
    const pasted = (await clipboard.getString()).trim();
    // A blank clipboard leaves a code typed by hand untouched, and the mounted check comes after
    // the await because the page may have closed meanwhile.
    if (pasted !== '' && isMounted()) setReferralCode(pasted);
  };

  // The stage picks the title, the card's content and the button label. The field values live in
  // this component, not in the fields, so they survive when the form is swapped for the code
  // cells.
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <EntranceTitle text={isOtpStage ? 'Verify OTP' : 'Create Your Account'} />
          <EntranceView durationMs={ENTRANCE_MS} style={styles.card}>
            <View style={styles.cardContent}>
              {isOtpStage ? (
                <OtpBlock
                  phone={phone.trim()}
                  otp={otp}
                  onChangeOtp={changeOtp}
                  countdown={countdown.seconds}
                  resendCount={resendCount}
                  isBusy={sending.isBusy}
                  onResend={() => void resendOtp()}
                />
              ) : (
                <>
                  <AuthTextField
                    label="Phone Number"
                    accessibilityLabel="Phone Number"
                    icon="phone"
                    value={phone}
                    disabled
                  />
                  <AuthTextField
                    label="Name"
                    accessibilityLabel="Name"
                    icon="account"
                    value={name}
                    onChangeText={changeName}
                    errorText={problems.name}
                  />
                  <PasswordField
                    label="Password"
                    accessibilityLabel="Password"
                    icon="lock"
                    value={password}
                    onChangeText={changePassword}
                    errorText={problems.password}
                  />
                  <PasswordField
                    label="Confirm Password"
                    accessibilityLabel="Confirm Password"
                    icon="lock"
                    value={confirmation}
                    onChangeText={changeConfirmation}
                    errorText={problems.confirmation}
                  />
                  <AuthTextField
                    label="Referral Code (optional)"
                    accessibilityLabel="Referral Code (optional)"
                    placeholder="e.g. PELMO123"
                    icon="gift"
                    value={referralCode}
                    onChangeText={setReferralCode}
                    autoCapitalize="characters"
                    autoCorrect={false}
                    trailing={
                      <TextInput.Icon
                        icon="content-paste"
                        color={brandColors.primary}
                        onPress={() => void pasteReferralCode()}
                        forceTextInputFocus={false}
                        accessibilityLabel="Paste"
                      />
                    }
                  />
                </>
              )}
              <SubmitButton
                label={isOtpStage ? 'Verify & Register' : 'Register'}
                onPress={() => void onRegister(otp)}
                isBusy={sending.isBusy}
              />
            </View>
          </EntranceView>
          <ContactButtons
            whatsappNo={settings?.whatsappNo ?? null}
            callNo={settings?.callNo ?? null}
            whatsAppMessage={`(Registration Page)\nHello! I need assistance.\nPhone: ${phone}`}
            look="box"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

// The title drops into its place once, when the page is first drawn.
function EntranceTitle({ text }: { text: string }) {
  // The offset of -100 starts the title above its final place. A change of stage only changes the
  // text inside the same element.
  return (
    <EntranceView durationMs={ENTRANCE_MS} fromOffsetY={-100} isFading={false}>
      <Text style={styles.title} accessibilityRole="header">
        {text}
      </Text>
    </EntranceView>
  );
}

/**
 * `flexGrow: 1` lets the content fill the screen, so a short form is centred, while a longer one
 * can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.registrationPage },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 20 },
  title: {
    fontSize: 26,
    fontFamily: fontFamilies.bold,
    color: brandColors.primary,
    textAlign: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 500,
    borderRadius: 20,
    backgroundColor: brandColors.white,
    elevation: 3,
    shadowColor: brandColors.primary,
    shadowOpacity: 0.1,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
  },
  cardContent: { padding: 20, gap: 14 },
});
