/*
 * Draws a question card from its props alone: a badge, a title, a message and a row of two
 * buttons. It holds no state and knows nothing of the dialog around it. A press goes straight to
 * the handler in the button's description, so whoever opens the card decides what each answer does
 * and whether the card closes.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { colorTint } from '@/core/themes/colorTint';
import { surfaceColors, textColors } from '@/core/themes/palette';
import { GradientFill } from '@/platform/gradient';
import { MaterialCommunityIcons } from '@/widgets/Icons';

/**
 * Describes one button. The presence of `fillColor` alone picks the look, not the label or the
 * position in the row.
 */
type ConfirmationButton = {
  /**
   * Also serves as the React key in the button row, so the two labels of one card must differ.
   */
  label: string;
  /** A strong action is filled with its colour; "Cancel" is outlined. */
  fillColor?: string;
  /**
   * The card does nothing after calling this; a handler that should dismiss the dialog has to
   * close it itself.
   */
  onPress: () => void;
};

type ConfirmationCardProps = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** A white icon on a brand disc, or a brand icon on a tinted one. */
  isBadgeFilled: boolean;
  title: string;
  message: string;
  /**
   * A tuple rather than an array, so passing one or three buttons is a type error. They appear
   * left to right in the order given.
   */
  buttons: readonly [ConfirmationButton, ConfirmationButton];
};

// The look of the home hub's two questions (log out, leave the app): a badge, a title, a line
// and two buttons of equal width.
export function ConfirmationCard({
  icon,
  isBadgeFilled,
  title,
  message,
  buttons,
}: ConfirmationCardProps) {
  // The gradient and the two circles come first because later siblings paint over earlier ones;
  // moved further down, they would cover the text.
  return (
    <View style={styles.card} accessibilityRole="alert">
      <GradientFill from={brandColors.white} to={surfaceColors.lilacDeep} direction="diagonal" />
      <View style={[styles.circle, styles.circleTop]} />
      <View style={[styles.circle, styles.circleBottom]} />
      <View style={[styles.badge, isBadgeFilled ? styles.badgeFilled : styles.badgeTinted]}>
        <MaterialCommunityIcons
          name={icon}
          size={30}
          color={isBadgeFilled ? brandColors.white : brandColors.primary}
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            onPress={button.onPress}
            accessibilityRole="button"
            style={[
              styles.button,
              button.fillColor
                ? [
                    styles.filled,
                    { backgroundColor: button.fillColor, shadowColor: button.fillColor },
                  ]
                : styles.outline,
            ]}
          >
            <Text
              style={[
                styles.label,
                { color: button.fillColor ? brandColors.white : brandColors.dialogText },
              ]}
            >
              {button.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow cuts the circles to corner arcs: of the 160 by 160 top circle,
 * shifted by -70 and -60, a box 90 high and 100 wide stays inside. The buttons share the row
 * evenly through `flex: 1`, which needs the row stretched to the card's width, since the card
 * centres its children.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginHorizontal: 4,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colorTint(brandColors.primary, 0.12),
  },
  circle: {
    position: 'absolute',
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: colorTint(brandColors.primary, 0.05),
  },
  circleTop: { top: -70, right: -60 },
  circleBottom: { bottom: -80, left: -60 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeFilled: { backgroundColor: brandColors.primary },
  badgeTinted: { backgroundColor: colorTint(brandColors.primary, 0.12) },
  title: {
    marginTop: 14,
    color: brandColors.dialogText,
    fontSize: 20,
    fontFamily: fontFamilies.bold,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    color: textColors.dimmed,
    fontSize: 13.5,
    lineHeight: 13.5 * 1.3,
    fontFamily: fontFamilies.regular,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 12,
    elevation: 4,
  },
  outline: {
    borderWidth: 1,
    borderColor: colorTint(brandColors.primary, 0.35),
    backgroundColor: brandColors.white,
  },
  label: { fontSize: 15, fontFamily: fontFamilies.bold },
});
