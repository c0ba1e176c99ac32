/*
 * Takes a new password twice, checks both entries on the press of the button and sends the
 * password with the phone and the reset token it was opened with. Success replaces the whole stack
 * with the login page; a failure shows a message and leaves the typed text in place for another
 * try.
 */
import { useState } from 'react';

import { errorText } from '@/core/AppException';
import { navigation } from '@/navigation/navigation';
import { AuthProvider } from '@/providers/AuthProvider';
import { useProvider } from '@/providers/useProvider';
import { PasswordField } from '@/widgets/form/PasswordField';
import { SubmitButton } from '@/widgets/form/SubmitButton';
import { useSubmit } from '@/widgets/form/useSubmit';

import { LoginPage } from './pages';
import { ResetFrame, resetSnack } from './reset/ResetFrame';
import { maskedPhone, validateNewPassword, validateNewPasswordConfirmation } from './validators';

/**
 * The token is the one answered by the OTP check, and the page passes it on unchanged.
 */
type ResetPasswordPageProps = { phone: string; resetToken: string };

/**
 * Null means that the field has no message.
 */
type Problems = { password: string | null; confirmation: string | null };

/** The last password-reset step: the new password, then a fresh start at the login page. */
export function ResetPasswordPage({ phone, resetToken }: ResetPasswordPageProps) {
  const auth = useProvider(AuthProvider);
  const resetting = useSubmit();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [problems, setProblems] = useState<Problems>({ password: null, confirmation: null });

  // Messages change only here, not while typing, so an old one stays under its field until the
  // next press.
  const reset = async () => {
    const found = {
      password: validateNewPassword(password),
      confirmation: validateNewPasswordConfirmation(confirmation, password),
    };
    // Set before the early return, so that a refusal shows its messages and a passing check clears
    // the old ones.
    setProblems(found);
    if (found.password || found.confirmation) return;
    // The password goes out trimmed: '  fresh1  ' is sent as 'fresh1'.
    await resetting.run(() => auth.resetPasswordWithToken(phone, resetToken, password.trim()), {
      onDone: () => {
        // The stack is reset after the message, so going back cannot reach this page and its token
        // again.
        resetSnack('Password reset successful!');
        // The login page after a reset gets no support values: it reads them from the app settings.
        navigation.resetToPage(<LoginPage phone={phone} />);
      },
      onError: (error) => resetSnack(errorText(error), true),
    });
  };

  return (
    <ResetFrame icon="lock-reset" title="Set New Password" subtitle={`For ${maskedPhone(phone)}`}>
      <PasswordField
        label="New Password"
        accessibilityLabel="New Password"
        icon="lock"
        value={password}
        onChangeText={setPassword}
        errorText={problems.password}
      />
      <PasswordField
        label="Confirm Password"
        accessibilityLabel="Confirm Password"
        icon="lock"
        value={confirmation}
        onChangeText={setConfirmation}
        errorText={problems.confirmation}
      />
      <SubmitButton label="Reset Password" onPress={() => void reset()} isBusy={resetting.isBusy} />
    </ResetFrame>
  );
}
