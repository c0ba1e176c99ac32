import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { GradientDirection, GradientFillComponent } from './types';

const ENDS: Record<GradientDirection, { x: number; y: number }> = {
  vertical: { x: 0, y: 1 },
  horizontal: { x: 1, y: 0 },
  diagonal: { x: 1, y: 1 },
};

// expo-linear-gradient draws natively on Android and as a CSS gradient in the browser, so one
// gradient serves every platform.
export const GradientFill: GradientFillComponent = ({ from, via, to, direction }) => (
  <LinearGradient
    colors={via === undefined ? [from, to] : [from, via, to]}
    start={{ x: 0, y: 0 }}
    end={ENDS[direction]}
    style={StyleSheet.absoluteFill}
    pointerEvents="none"
  />
);
