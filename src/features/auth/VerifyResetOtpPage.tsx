/*
 * Collects the SMS code, has it checked and hands the resulting reset token to the page for the
 * new password. Checking and resending each have their own submit handle, so a running resend does
 * not show the Verify button as busy. The countdown starts when the page opens and again after
 * each successful resend, and decides whether the timer or the resend button is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { errorText } from '@/core/AppException';
import { brandColors } from '@/core/themes/AppTheme';
import { surfaceColors } from '@/core/themes/palette';
import { navigation } from '@/navigation/navigation';
import { AuthProvider } from '@/providers/AuthProvider';
import { useProvider } from '@/providers/useProvider';
import { SubmitButton } from '@/widgets/form/SubmitButton';
import { useSubmit } from '@/widgets/form/useSubmit';

import { ResetPasswordPage } from './pages';
import { ResetFrame, resetSnack, TimerChip } from './reset/ResetFrame';
import { useCountdown } from './useCountdown';
import { maskedPhone } from './validators';
import { OtpCells } from './widgets/OtpCells';
import type { OtpCellLook } from './widgets/OtpCells';

/**
 * The number of cells, and the length at which the code is sent by itself. `verify` also takes
 * four digits.
 */
const CODE_LENGTH = 6;
const RESEND_WAIT_S = 60;

const CELL_LOOK: OtpCellLook = {
  width: 46,
  height: 54,
  radius: 12,
  fills: {
    filled: brandColors.white,
    next: surfaceColors.otpNext,
    empty: surfaceColors.otpEmpty,
  },
};

/** The second password-reset step: the SMS code is checked and answers a reset token. */
export function VerifyResetOtpPage({ phone }: { phone: string }) {
  const auth = useProvider(AuthProvider);
  const verification = useSubmit();
  const resending = useSubmit();
  const countdown = useCountdown();
  const [code, setCode] = useState('');
  // Taken out of `countdown` so that the effect can depend on the function alone.
  const { start } = countdown;

  // The page opens with a code just requested, so the wait starts at once. Depending on the
  // changing `countdown.seconds` as well would restart the wait at each tick.
  useEffect(() => start(RESEND_WAIT_S), [start]);

  // One check at a time, however often the last cell is filled again.
  const verify = async (typed: string) => {
    // Four or six characters pass. '12345' is refused here with a message and never reaches the
    // server.
    if (typed.length !== CODE_LENGTH && typed.length !== 4) {
      resetSnack(`Enter the OTP sent to ${maskedPhone(phone)}`, true);
      return;
    }
    await verification.run(() => auth.verifyPasswordResetOtp(phone, typed), {
      // The token is passed on as a prop, and this page gives up its place on the stack, so going
      // back does not lead to a code already used.
      onDone: (resetToken) =>
        navigation.replaceWithPage(<ResetPasswordPage phone={phone} resetToken={resetToken} />),
      onError: (error) => resetSnack(errorText(error), true),
    });
  };

  const resendOtp = async () => {
    // Repeats the rule of the view, which draws the button only at zero, for a press that arrives
    // while the wait runs.
    if (countdown.seconds !== 0) return;
    await resending.run(() => auth.requestPasswordResetOtp(phone), {
      onDone: (answer) => {
        resetSnack(answer.message ?? 'OTP resent.');
        // Started only on success: after a failed request the button stays, and the player can try
        // again without waiting.
        start(RESEND_WAIT_S);
      },
      onError: (error) => resetSnack(errorText(error), true),
    });
  };

  const changeCode = (text: string) => {
    setCode(text);
    // Six digits are sent without a press, using `text` because `code` is still the old value. A
    // four-digit code needs the Verify button, since it might be the start of a longer one.
    if (text.length === CODE_LENGTH) void verify(text);
  };

  return (
    <ResetFrame
      icon="message-text-outline"
      title="Verify OTP"
      subtitle={`Enter the code sent to ${maskedPhone(phone)}`}
    >
      <OtpCells
        cellCount={CODE_LENGTH}
        value={code}
        onChangeText={changeCode}
        look={CELL_LOOK}
        accessibilityLabel="OTP"
      />
      <SubmitButton label="Verify" onPress={() => void verify(code)} isBusy={verification.isBusy} />
      <View style={styles.resendRow}>
        {countdown.seconds > 0 ? (
          <TimerChip seconds={countdown.seconds} label="Resend in " hasBorder={false} />
        ) : (
          <Button
            textColor={brandColors.primary}
            onPress={() => void resendOtp()}
            disabled={resending.isBusy}
            loading={resending.isBusy}
          >
            Resend OTP
          </Button>
        )}
      </View>
    </ResetFrame>
  );
}

/**
 * The minimum height keeps the row steady when the timer gives way to the button.
 */
const styles = StyleSheet.create({
  resendRow: { alignItems: 'center', minHeight: 40, justifyContent: 'center' },
});
