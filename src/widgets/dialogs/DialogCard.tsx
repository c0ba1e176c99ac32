/*
 * Gives small dialogs a common look from four parts that a caller nests: the card outside, then
 * title, text and button in the order they should appear. The parts share no state; the card's
 * column spaces and centres them, and colours can be changed on each part.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';

// The white card of the small dialogs, with the centred title, text and full-width button they share.
export function DialogCard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it wins over the card's own padding, radius or background.
  return (
    <View style={[styles.card, style]} accessibilityRole="alert">
      {children}
    </View>
  );
}

export function DialogTitle({
  children,
  color = brandColors.dialogText,
}: {
  children: ReactNode;
  color?: string;
}) {
  // The shared style sets no colour, so the one given here, or its default, always applies.
  return (
    <Text style={[styles.title, { color }]} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function DialogText({
  children,
  color = brandColors.dialogText,
}: {
  children: ReactNode;
  color?: string;
}) {
  return <Text style={[styles.text, { color }]}>{children}</Text>;
}

export function DialogButton({
  label,
  onPress,
  buttonColor,
  textColor,
  icon,
}: {
  label: string;
  onPress: () => void;
  buttonColor?: string;
  textColor?: string;
  icon?: string;
}) {
  // Colours left undefined fall back to Paper's theme. The button stretches itself, because the
  // card centres its children and would otherwise shrink it to its label.
  return (
    <Button
      mode="contained"
      icon={icon}
      style={styles.button}
      buttonColor={buttonColor}
      textColor={textColor}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 20,
    backgroundColor: brandColors.white,
  },
  title: { fontSize: 20, fontFamily: fontFamilies.bold, textAlign: 'center' },
  text: { fontSize: 15, fontFamily: fontFamilies.regular, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8, borderRadius: 12 },
});
