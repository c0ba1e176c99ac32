import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { errorText } from '@/core/AppException';
import { brandColors } from '@/core/themes/AppTheme';
import { navigation } from '@/navigation/navigation';

import { answerText } from './answerText';
import { AuthService } from './AuthService';
import { ResetFrame, resetSnack, TimerChip } from './reset/ResetFrame';
import { ResetPasswordPage } from './ResetPasswordPage';
import { useCountdown } from './useCountdown';
import { useIsMounted } from './useIsMounted';
import { maskedPhone } from './validators';
import { OtpCells } from './widgets/OtpCells';
import type { OtpCellLook } from './widgets/OtpCells';
import { SubmitButton } from './widgets/SubmitButton';

const CODE_LENGTH = 6;
const RESEND_WAIT_S = 60;

const CELL_LOOK: OtpCellLook = {
  width: 46,
  height: 54,
  radius: 12,
  fills: { filled: '#FFFFFF', next: '#E3F2FD', empty: '#FFEBEE' },
};

/** The second password-reset step: the SMS code is checked and answers a reset token. */
export function VerifyResetOtpPage({ phone }: { phone: string }) {
  const isMounted = useIsMounted();
  const countdown = useCountdown();
  const [code, setCode] = useState('');
  const [isVerifying, setIsVerifying] = useState(false);
  const [isResending, setIsResending] = useState(false);
  // One check at a time, however often the last cell is filled again.
  const isChecking = useRef(false);
  const { start } = countdown;

  useEffect(() => start(RESEND_WAIT_S), [start]);

  const verify = async (typed: string) => {
    if (typed.length !== CODE_LENGTH && typed.length !== 4) {
      resetSnack(`Enter the OTP sent to ${maskedPhone(phone)}`, true);
      return;
    }
    if (isChecking.current) return;
    isChecking.current = true;
    setIsVerifying(true);
    try {
      const resetToken = await AuthService.verifyPasswordResetOtp(phone, typed);
      if (isMounted()) {
        navigation.replaceWithPage(<ResetPasswordPage phone={phone} resetToken={resetToken} />);
      }
    } catch (error) {
      if (isMounted()) resetSnack(errorText(error), true);
    } finally {
      isChecking.current = false;
      if (isMounted()) setIsVerifying(false);
    }
  };

  const resendOtp = async () => {
    if (countdown.seconds !== 0) return;
    setIsResending(true);
    try {
      const answer = await AuthService.requestPasswordResetOtp(phone);
      if (!isMounted()) return;
      resetSnack(answerText(answer, 'message', 'OTP resent.'));
      start(RESEND_WAIT_S);
    } catch (error) {
      if (isMounted()) resetSnack(errorText(error), true);
    } finally {
      if (isMounted()) setIsResending(false);
    }
  };

  const changeCode = (text: string) => {
    setCode(text);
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
      <SubmitButton label="Verify" onPress={() => void verify(code)} isBusy={isVerifying} />
      <View style={styles.resendRow}>
        {countdown.seconds > 0 ? (
          <TimerChip seconds={countdown.seconds} label="Resend in " hasBorder={false} />
        ) : (
          <Button
            textColor={brandColors.primary}
            onPress={() => void resendOtp()}
            disabled={isResending}
            loading={isResending}
          >
            Resend OTP
          </Button>
        )}
      </View>
    </ResetFrame>
  );
}

const styles = StyleSheet.create({
  resendRow: { alignItems: 'center', minHeight: 40, justifyContent: 'center' },
});
