import { useEffect } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

type EntranceViewProps = {
  durationMs: number;
  /** How far below its place the view starts; 0 fades it in where it stands. */
  fromOffsetY?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Fades its content in (easing out), sliding it up from `fromOffsetY`, each time it is drawn. */
export function EntranceView({ durationMs, fromOffsetY = 0, style, children }: EntranceViewProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: durationMs, easing: Easing.out(Easing.ease) });
  }, [progress, durationMs]);
  const entrance = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: fromOffsetY * (1 - progress.value) }],
  }));
  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
}
