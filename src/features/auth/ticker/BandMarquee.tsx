import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { bandOffset, cycleDurationMs } from './marqueeTiming';

type BandMarqueeProps = {
  children: ReactNode;
  /** Pixels a second. */
  speed: number;
  /** Runs from the end of the band towards its start. */
  reverse: boolean;
  height: number;
};

// One endlessly scrolling band: the cards twice in a row, crossed once per cycle and then started
// again. The player cannot scroll it. Its range is measured once, from its first layout.
export function BandMarquee({ children, speed, reverse, height }: BandMarqueeProps) {
  const progress = useSharedValue(0);
  const [scrollRange, setScrollRange] = useState(0);
  const widths = useRef({ box: 0, row: 0, isMeasured: false });

  const measure = (part: 'box' | 'row', event: LayoutChangeEvent) => {
    const sizes = widths.current;
    if (sizes.isMeasured) return;
    sizes[part] = event.nativeEvent.layout.width;
    if (sizes.box > 0 && sizes.row > 0) {
      sizes.isMeasured = true;
      setScrollRange(Math.max(0, sizes.row - sizes.box));
    }
  };

  useEffect(() => {
    if (scrollRange <= 0) return;
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: cycleDurationMs(scrollRange, speed), easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [scrollRange, speed, progress]);

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -bandOffset(scrollRange, progress.value, reverse) }],
  }));

  return (
    <View
      style={[styles.box, { height }]}
      onLayout={(event) => measure('box', event)}
      pointerEvents="none"
    >
      <Animated.View style={[styles.row, rowStyle]} onLayout={(event) => measure('row', event)}>
        {children}
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  row: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row' },
});
