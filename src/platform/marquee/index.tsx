import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { MarqueeRowComponent } from './types';

// React Native for Web's style sheets take CSS keyframes, which the browser runs without a script
// per frame; the keyframes are made once per motion. (Jest's React Native ignores these styles.)
const cssMotion = (from: number, to: number, cycleMs: number) =>
  StyleSheet.create({
    motion: {
      animationKeyframes: [
        {
          '0%': { transform: `translateX(${from}px)` },
          '100%': { transform: `translateX(${to}px)` },
        },
      ],
      animationDuration: `${cycleMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as ViewStyle,
  }).motion;

export const MarqueeRow: MarqueeRowComponent = ({ children, from, to, cycleMs, style }) => {
  const motion = useMemo(
    () => (from === to ? null : cssMotion(from, to, cycleMs)),
    [from, to, cycleMs],
  );
  return (
    <View style={[style, { transform: [{ translateX: from }] }, motion]} pointerEvents="none">
      {children}
    </View>
  );
};
