/*
 * Signs a known phone number in with a typed password, and offers a way out when the password is
 * forgotten. A sign-in trims and checks the password, calls the auth provider behind a modal
 * progress dialog, and ends either on the home page or in an error toast with the password still
 * in its field. The forgotten-password button leads to the OTP reset page or to a WhatsApp chat
 * with support. Which of the two is decided by the props, with the app settings filling in
 * whatever the caller left out.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorText } from '@/core/AppException';
import { brandColors } from '@/core/themes/AppTheme';
import { surfaceColors } from '@/core/themes/palette';
import { signInText } from '@/core/themes/textStyles';
import { logger } from '@/core/utils/logger';
import { navigation } from '@/navigation/navigation';
import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import { AuthProvider } from '@/providers/AuthProvider';
import { useProvider, useRegistry } from '@/providers/useProvider';
import { AppUtils } from '@/widgets/AppUtils';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { PasswordField } from '@/widgets/form/PasswordField';
import { SubmitButton } from '@/widgets/form/SubmitButton';
import { useSubmit } from '@/widgets/form/useSubmit';
import { MaterialIcons } from '@/widgets/Icons';
import { toast } from '@/widgets/toast/toast';

import { goHomeAfterSignIn } from './goHomeAfterSignIn';
import { ForgotPasswordPage } from './pages';
import { validateLoginPassword } from './validators';

/**
 * An omitted optional prop differs from an empty one: `undefined` makes the page ask the app
 * settings, while '' or `false` is taken as the answer.
 */
type LoginPageProps = {
  /** The number to sign in with; the page neither shows nor edits it. */
  phone: string;
  /** Support's WhatsApp number; when not given, the app settings' number. */
  whatsappNo?: string;
  /** A forgotten password is reset by OTP in the app; when not given, the app settings say. */
  isOtpReset?: boolean;
};

const showErrorSnackbar = (message: string) => toast.show({ message, look: 'error' });

/** Asks a registered player for the password and signs in. */
export function LoginPage({ phone, whatsappNo, isOtpReset }: LoginPageProps) {
  const registry = useRegistry();
  const auth = useProvider(AuthProvider);
  const signingIn = useSubmit();
  const [password, setPassword] = useState('');

  const onLogin = async () => {
    // The trimmed text is both what gets checked and what gets sent, so "  secret1  " signs in as
    // "secret1". The field itself keeps what was typed.
    const typed = password.trim();
    const problem = validateLoginPassword(typed);
    if (problem) {
      showErrorSnackbar(problem);
      return;
    }
    await signingIn.run(
      async () => {
        // With both options off, neither a tap outside nor the back key can remove the dialog
        // while the request runs. Closing it is left to the handle kept here.
        const progress = dialogHost.open(() => <ProgressDialog />, {
          isDismissible: false,
          closesOnBack: false,
        });
        // Its own dialog, never whatever lies on top: that may be the offline dialog.
        try {
          await auth.login(phone, typed);
        } finally {
          // In `finally`, so it runs for a refusal as well as a success, and before the task
          // settles. The progress is therefore gone before the home page opens or the error toast
          // shows.
          progress.close();
        }
      },
      {
        onDone: () => goHomeAfterSignIn('login'),
        onError: (error) => showErrorSnackbar(errorText(error)),
      },
    );
  };

  // A page reached without the support values (after a password reset) reads them from the app
  // settings, so the reset road and the support chat stay open to it.
  const forgotPassword = async () => {
    // Local copies, because the settings may fill in either value below.
    let number = whatsappNo;
    let isByOtp = isOtpReset;
    // One missing value is enough to need the settings; when both were given, the provider is not
    // touched.
    if (number === undefined || isByOtp === undefined) {
      const settingsProvider = registry.get(AppSettingsProvider);
      // Settings that are already loaded are reused, so a fetch happens just when there are none.
      if (!settingsProvider.settings) await settingsProvider.fetchAppSettings();
      // `??=` replaces a missing value but keeps a given one: with `whatsappNo` '' and
      // `isOtpReset` undefined, the number stays '' and only the switch is read from the settings.
      // If there are still no settings after the fetch, the values become '' and `false`, which
      // leads to the support chat.
      number ??= settingsProvider.settings?.whatsappNo ?? '';
      isByOtp ??= settingsProvider.settings?.otpForgetPassword ?? false;
    }
    if (isByOtp) {
      navigation.pushPage(<ForgotPasswordPage />);
      return;
    }
    // The button discards this promise, so a failure to open WhatsApp is caught and logged here;
    // otherwise it would surface as an unhandled rejection.
    await AppUtils.openWhatsApp(
      number,
      `(Login Page)\nPlease reset my password.\nPhone - ${phone}`,
    ).catch((error: unknown) => logger.log(`Could not open WhatsApp: ${errorText(error)}`));
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.lockCircle}>
          <MaterialIcons name="lock" size={56} color={brandColors.primary} />
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>Welcome Back 👋</Text>
          <Text style={styles.subtitle}>Enter your password to continue</Text>
          <PasswordField
            placeholder="Password"
            accessibilityLabel="Password"
            icon="lock"
            value={password}
            onChangeText={setPassword}
          />
          <SubmitButton label="Login" onPress={() => void onLogin()} />
        </View>
        <Button textColor={brandColors.primary} onPress={() => void forgotPassword()}>
          Forgot Password?
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The label on the spinner is the dialog's only text, for screen readers and for tests that look
 * for the running sign-in.
 */
function ProgressDialog() {
  return (
    <View style={styles.progress}>
      <ActivityIndicator size="large" color={brandColors.primary} accessibilityLabel="Signing in" />
    </View>
  );
}

/**
 * The lock's circle needs a radius of half its side: 110 / 2 = 55. The card fills narrow screens
 * and stops growing at 420.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.loginPage },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  lockCircle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: brandColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: brandColors.primary,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  card: {
    width: '100%',
    maxWidth: 420,
    padding: 24,
    gap: 16,
    borderRadius: 20,
    backgroundColor: brandColors.white,
    elevation: 3,
    shadowColor: brandColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  title: signInText.title,
  subtitle: signInText.subtitle,
  progress: {
    alignSelf: 'center',
    padding: 24,
    borderRadius: 16,
    backgroundColor: brandColors.white,
  },
});
