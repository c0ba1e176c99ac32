import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';

type SubmitButtonProps = {
  label: string;
  onPress: () => void;
  /** Disabled, with a small spinner in place of the label. */
  isBusy?: boolean;
  isDisabled?: boolean;
};

/** The full-width brand-coloured submit button of a form. */
export function SubmitButton({
  label,
  onPress,
  isBusy = false,
  isDisabled = false,
}: SubmitButtonProps) {
  const isOff = isBusy || isDisabled;
  return (
    <Pressable
      onPress={onPress}
      disabled={isOff}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isOff, busy: isBusy }}
      style={({ pressed }) => [styles.button, isOff && styles.off, pressed && styles.pressed]}
    >
      {isBusy ? (
        // The button itself says it is busy; its spinner is only what the eye sees.
        <ActivityIndicator
          size="small"
          color={brandColors.white}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 12,
    backgroundColor: brandColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  label: { color: brandColors.white, fontSize: 16, fontFamily: fontFamilies.semiBold },
});
