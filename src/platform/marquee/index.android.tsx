/*
 * A progress value running from 0 to 1 sets the row's offset between `from` and `to`; new offsets
 * or a new cycle length restart it.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { MarqueeRowComponent } from './types';

// Reanimated moves the row on the UI thread: no JavaScript runs per frame.
export const MarqueeRow: MarqueeRowComponent = ({ children, from, to, cycleMs, style }) => {
  const progress = useSharedValue(0);

  useEffect(() => {
    if (from === to) return;
    progress.value = 0;
    // -1 repeats without end; false jumps back to 0 instead of running backwards.
    progress.value = withRepeat(
      withTiming(1, { duration: cycleMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [from, to, cycleMs, progress]);

  // From 0 to -200, a progress of 0.25 gives -50.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: from + (to - from) * progress.value }],
  }));

  return (
    <Animated.View style={[style, moved]} pointerEvents="none">
      {children}
    </Animated.View>
  );
};
