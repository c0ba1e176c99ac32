/*
 * Takes a phone number, asks the auth provider for a password-reset OTP and, once that succeeds,
 * opens the OTP page for the same number. The typed number is checked first, and a problem shows
 * under the field with no request made. Both outcomes report through a snack, but the countdown
 * and the page change belong to success alone.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { errorText } from '@/core/AppException';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { navigation } from '@/navigation/navigation';
import { AuthProvider } from '@/providers/AuthProvider';
import { useProvider } from '@/providers/useProvider';
import { AuthTextField, trailingIcon } from '@/widgets/form/AuthTextField';
import { SubmitButton } from '@/widgets/form/SubmitButton';
import { useSubmit } from '@/widgets/form/useSubmit';

import { VerifyResetOtpPage } from './pages';
import { ResetFrame, resetSnack, TimerChip } from './reset/ResetFrame';
import { useCountdown } from './useCountdown';
import { validateResetPhone } from './validators';

/**
 * Seconds handed to the countdown after a successful request; a failed one does not start it.
 */
const RESEND_WAIT_S = 60;

/** The first password-reset step: the registered phone number gets a reset OTP. */
export function ForgotPasswordPage() {
  const auth = useProvider(AuthProvider);
  const requesting = useSubmit();
  const countdown = useCountdown();
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);

  const requestOtp = async () => {
    const problem = validateResetPhone(phone);
    setPhoneError(problem);
    // A null result lets the request go ahead, and storing it above has already cleared the
    // message of an earlier try.
    if (problem) return;
    // Fixed before the request starts, so the OTP page gets the number that was sent even if the
    // field is edited while the answer is pending.
    const number = phone.trim();
    await requesting.run(() => auth.requestPasswordResetOtp(number), {
      onDone: (answer) => {
        resetSnack(answer.message ?? 'OTP sent.');
        countdown.start(RESEND_WAIT_S);
        // Pushed rather than swapped in, so this page stays below as the place to come back to.
        navigation.pushPage(<VerifyResetOtpPage phone={number} />);
      },
      onError: (error) => resetSnack(errorText(error), true),
    });
  };

  return (
    <ResetFrame
      icon="lock-reset"
      title="Forgot Password"
      subtitle="Enter your registered phone number to get an OTP."
    >
      <AuthTextField
        label="Phone Number"
        accessibilityLabel="Phone Number"
        placeholder="10-digit mobile"
        prefix="+91 "
        trailing={trailingIcon('phone')}
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
        errorText={phoneError}
      />
      <SubmitButton label="Send OTP" onPress={() => void requestOtp()} isBusy={requesting.isBusy} />
      <TimerChip seconds={countdown.seconds} label="You can resend in " />
      <Text style={styles.note}>We’ll send an OTP SMS to verify it’s you.</Text>
      <Button
        icon="arrow-left"
        textColor={brandColors.primary}
        onPress={() => navigation.pop()}
        style={styles.back}
      >
        Back to Login
      </Button>
    </ResetFrame>
  );
}

const styles = StyleSheet.create({
  note: {
    fontSize: 13,
    fontFamily: fontFamilies.regular,
    color: brandColors.textGrey,
    textAlign: 'center',
  },
  back: { alignSelf: 'center' },
});
