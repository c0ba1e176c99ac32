/*
 * Draws a Paper button in the colour the caller gives, and locks it while the caller reports a
 * running request. It keeps no state of its own, so the caller must set isBusy and clear it again.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';

type BankActionButtonProps = {
  label: string;
  icon: ComponentProps<typeof Button>['icon'];
  /**
   * Fills the background; the label is white whatever is passed, so a pale colour would make it
   * hard to read.
   */
  color: string;
  onPress: () => void;
  /** Its request runs: the button spins and takes no tap. */
  isBusy?: boolean;
};

/** The full-width raised button of the bank form. */
export function BankActionButton({
  label,
  icon,
  color,
  onPress,
  isBusy = false,
}: BankActionButtonProps) {
  return (
    <Button
      mode="contained"
      icon={icon}
      buttonColor={color}
      textColor={brandColors.white}
      style={styles.button}
      labelStyle={styles.label}
      onPress={onPress}
      loading={isBusy}
      disabled={isBusy}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 12, paddingVertical: 4 },
  label: { fontSize: 16, fontFamily: fontFamilies.semiBold },
});
