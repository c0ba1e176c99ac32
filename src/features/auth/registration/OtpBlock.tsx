/*
 * Draws the code cells and, below them, one of three things: the remaining wait, the limit notice
 * or the resend button. It holds no state: the code, the countdown and the number of resends come
 * in as props, and typing and resending go back out through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';

import { OtpCells } from '../widgets/OtpCells';
import type { OtpCellLook } from '../widgets/OtpCells';

/**
 * Shared with the page, which submits once the text has this length, so the cells and the submit
 * rule stay in step.
 */
export const OTP_LENGTH = 4;
/**
 * The limit is applied only in this view, by no longer drawing the button.
 */
const MAX_RESENDS = 3;

/**
 * The three fills are equal, so a cell's background does not change as digits come in.
 */
const CELL_LOOK: OtpCellLook = {
  width: 56,
  height: 58,
  radius: 12,
  fills: { filled: brandColors.white, next: brandColors.white, empty: brandColors.white },
};

type OtpBlockProps = {
  phone: string;
  otp: string;
  onChangeOtp: (text: string) => void;
  countdown: number;
  /**
   * Successful resends so far: 0 shows "3 left", 2 shows "1 left".
   */
  resendCount: number;
  isBusy: boolean;
  onResend: () => void;
};

/** The registration's OTP stage: the four cells and the resend line. */
export function OtpBlock({
  phone,
  otp,
  onChangeOtp,
  countdown,
  resendCount,
  isBusy,
  onResend,
}: OtpBlockProps) {
  // The countdown is tested first, so after the third resend the wait still runs to its end before
  // the limit notice appears. The button therefore shows only with no wait and fewer than three
  // resends.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Enter the 4-digit code</Text>
      <Text style={styles.sentTo}>{`We’ve sent it to ${phone}`}</Text>
      <OtpCells
        cellCount={OTP_LENGTH}
        value={otp}
        onChangeText={onChangeOtp}
        look={CELL_LOOK}
        accessibilityLabel="OTP"
      />
      <View style={styles.resendLine}>
        {countdown > 0 ? (
          <Text style={styles.wait}>{`Resend in ${countdown}s`}</Text>
        ) : resendCount >= MAX_RESENDS ? (
          <Text style={styles.limit}>Maximum resend attempts reached</Text>
        ) : (
          <Button textColor={brandColors.primary} onPress={onResend} disabled={isBusy}>
            {`Resend OTP (${MAX_RESENDS - resendCount} left)`}
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The minimum height of the resend line keeps the layout still while text and button take turns.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: {
    fontSize: 17,
    fontFamily: fontFamilies.semiBold,
    color: brandColors.textDark,
    textAlign: 'center',
  },
  sentTo: {
    fontSize: 14,
    fontFamily: fontFamilies.regular,
    color: brandColors.textGrey,
    textAlign: 'center',
  },
  resendLine: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  wait: { fontSize: 14, fontFamily: fontFamilies.medium, color: brandColors.textGrey },
  limit: { fontSize: 14, fontFamily: fontFamilies.medium, color: brandColors.error },
});
