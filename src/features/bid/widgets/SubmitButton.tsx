import { Pressable, StyleSheet, Text } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';

/** "SUBMIT (BIDS=3 POINTS=150)": the label every entry page's submit shows. */
export const submitLabel = (bidCount: number, totalPoints: number): string =>
  `SUBMIT (BIDS=${bidCount} POINTS=${totalPoints})`;

type SubmitButtonProps = {
  bidCount: number;
  totalPoints: number;
  onPress: () => void;
};

// Always enabled: the page decides what a press with no bids does.
export function SubmitButton({ bidCount, totalPoints, onPress }: SubmitButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{submitLabel(bidCount, totalPoints)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: brandColors.primary,
  },
  text: { color: brandColors.white, fontSize: 16, fontFamily: fontFamilies.bold },
});
