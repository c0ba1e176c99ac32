/*
 * Draws the common surroundings of the password-reset pages, plus a countdown chip and a message
 * bar for them. ResetFrame stacks a gradient, two bubbles and a scrolling safe area, and puts the
 * caller's children below the icon, title and subtitle in the card. Nothing here keeps state: the
 * page passes in the remaining seconds or the message, and runs the countdown itself.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { colorTint } from '@/core/themes/colorTint';
import { brandTints, surfaceColors } from '@/core/themes/palette';
import { signInText } from '@/core/themes/textStyles';
import { EntranceView } from '@/platform/animation';
import { GradientFill } from '@/platform/gradient';
import { MaterialCommunityIcons } from '@/widgets/Icons';
import { toast } from '@/widgets/toast/toast';

type ResetFrameProps = {
  /**
   * Taken from the icon component's own props, so the two types cannot drift apart.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  subtitle: string;
  children: ReactNode;
};

/** The page behind the three password-reset steps: two brand bubbles and a centred card. */
export function ResetFrame({ icon, title, subtitle, children }: ResetFrameProps) {
  // Siblings are painted in order, so the gradient and bubbles must stay ahead of the safe area to
  // lie behind the card. With "handled", a tap on a button in the card works while the keyboard is
  // open instead of only closing it.
  return (
    <View style={styles.page}>
      <GradientFill from={brandColors.white} to={surfaceColors.lilac} direction="diagonal" />
      <Bubble opacity={0.08} diameter={220} style={styles.topBubble} />
      <Bubble opacity={0.1} diameter={300} style={styles.bottomBubble} />
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.iconCircle}>
              <MaterialCommunityIcons name={icon} size={34} color={brandColors.primary} />
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
            {children}
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The style gives just the place; the size is merged after it, so the diameter wins over a width
 * or height set there.
 */
function Bubble({
  opacity,
  diameter,
  style,
}: {
  opacity: number;
  diameter: number;
  style: StyleProp<ViewStyle>;
}) {
  // Half the diameter as radius makes a circle: 220 gives 110. Touches pass through to what lies
  // below.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.bubble,
        style,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: colorTint(brandColors.primary, opacity),
        },
      ]}
    />
  );
}

/** "You can resend in N s" while the countdown runs; nothing at 0. */
export function TimerChip({
  seconds,
  label,
  hasBorder = true,
}: {
  seconds: number;
  /**
   * Joined to the number without a blank, so it must bring its own: "Resend in " with 30 reads
   * "Resend in 30 s".
   */
  label: string;
  hasBorder?: boolean;
}) {
  // A negative count is treated like 0, so the last text shown by a whole-second countdown is "1
  // s".
  if (seconds <= 0) return null;
  return (
    <EntranceView
      durationMs={250}
      fadesOnLeave
      style={[styles.chip, hasBorder && styles.chipBorder]}
    >
      <MaterialCommunityIcons name="timer-outline" size={16} color={brandColors.primary} />
      <Text style={styles.chipText}>{`${label}${seconds} s`}</Text>
    </EntranceView>
  );
}

/** The reset pages' floating message bar: green, or red for an error. */
export const resetSnack = (message: string, isError = false): void =>
  toast.show({ message, look: isError ? 'error' : 'success' });

/**
 * The page clips the bubbles, which hang over its edges: the top one shows 180 by 160 of its 220.
 * The subtitle's margin of -8 halves the card's gap of 16 above it, and must follow the spread to
 * take effect.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandColors.white, overflow: 'hidden' },
  bubble: { position: 'absolute' },
  topBubble: { left: -40, top: -60 },
  bottomBubble: { right: -60, bottom: -80 },
  safe: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 480,
    padding: 24,
    gap: 16,
    borderRadius: 24,
    backgroundColor: brandColors.white,
    alignItems: 'stretch',
    elevation: 4,
    shadowColor: brandColors.primary,
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  iconCircle: {
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: brandTints.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 22,
    fontFamily: fontFamilies.bold,
    color: brandColors.primary,
    textAlign: 'center',
  },
  subtitle: { ...signInText.subtitle, marginTop: -8 },
  chip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: brandTints.tint,
  },
  chipBorder: { borderWidth: 1, borderColor: brandTints.outline },
  chipText: { fontSize: 13, fontFamily: fontFamilies.medium, color: brandColors.primary },
});
