/*
 * Draws a pressable pill with a gift animation and a title whose colour keeps changing. The press
 * goes to the caller; the colour cycle lives in a component of its own, which starts it on mount
 * and stops it on unmount.
 */
import { useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { onBrandColors } from '@/core/themes/palette';
import { LottieAnimation } from '@/platform/animation';

import { useAnimatedValue } from './useAnimatedValue';

/**
 * The path climbs from this folder to the project root, so it has to change if this file moves.
 */
const giftAnimation = require('../../../assets/animations/gift-box.json');

/**
 * One full cycle, split evenly: 1500 ms towards yellow and 1500 ms back.
 */
const SHIMMER_MS = 3000;

// The "Refer & Earn" banner of the drawer header: a gift that keeps moving and a title that
// shimmers from white to yellow and back.
export function Refer({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      style={styles.pill}
      onPress={onTap}
      accessibilityRole="button"
      android_ripple={{ color: onBrandColors.fill, borderless: false }}
    >
      <View style={styles.giftCircle}>
        <LottieAnimation source={giftAnimation} style={styles.gift} />
      </View>
      <TitleText />
    </Pressable>
  );
}

function TitleText() {
  const sweep = useAnimatedValue(0);
  useEffect(() => {
    // Each round ends at 0, where the next begins, so the colour does not jump. Both legs move one
    // value and have to use the same driver.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, {
          toValue: 1,
          duration: SHIMMER_MS / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(sweep, {
          toValue: 0,
          duration: SHIMMER_MS / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the banner has gone.
    return () => loop.stop();
  }, [sweep]);
  // The easing is symmetrical: at 750 ms the value is 0.5 and the colour halfway, at 1500 ms it is
  // the full glow.
  const color = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [brandColors.white, onBrandColors.glow],
  });
  return <Animated.Text style={[styles.title, { color }]}>Refer & Earn</Animated.Text>;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: onBrandColors.referBorder,
    backgroundColor: onBrandColors.referFill,
  },
  giftCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: onBrandColors.referIcon,
  },
  gift: { width: 32, height: 32 },
  title: {
    fontSize: 16,
    fontFamily: fontFamilies.bold,
    letterSpacing: 0.2,
    textAlign: 'center',
  },
});
