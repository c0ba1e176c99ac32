/*
 * Draws the app's animations on Android: Lottie files, two shimmers, an endlessly scrolling row
 * and an entrance. The shimmers use React Native's Animated, the row and the entrance Reanimated;
 * in these four an effect moves a single number and the style is derived from it. The three loops
 * are stopped when their inputs change or the view unmounts.
 */
import LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { useEffect } from 'react';
import { Animated, Easing, useAnimatedValue } from 'react-native';
import Reanimated, {
  cancelAnimation,
  Easing as ReanimatedEasing,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type {
  EntranceViewComponent,
  LottieAnimationComponent,
  ScrollingRowComponent,
  ShimmerBandComponent,
  ShimmerTextComponent,
} from './types';

export const LottieAnimation: LottieAnimationComponent = ({
  source,
  style,
  isLooping = true,
  testID,
}) => (
  <LottieView
    source={source as LottieViewProps['source']}
    style={style}
    loop={isLooping}
    autoPlay
    testID={testID}
  />
);

// Both loops run on the native driver (a text colour is one of the props it animates): no script
// runs per frame, and the hub's shimmers cost nothing on the JS thread while a page covers them.
export const ShimmerText: ShimmerTextComponent = ({ children, style, from, to, periodMs }) => {
  const sweep = useAnimatedValue(0);
  useEffect(() => {
    // Each direction takes half the period: with `periodMs` 3000 the colour goes to `to` in 1500
    // ms and back in 1500 ms, so a new round starts on the colour where the last one ended.
    const half = {
      duration: periodMs / 2,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 1, ...half }),
        Animated.timing(sweep, { toValue: 0, ...half }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, periodMs]);
  const color = sweep.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return <Animated.Text style={[style, { color }]}>{children}</Animated.Text>;
};

export const ShimmerBand: ShimmerBandComponent = ({ style, fromX, toX, durationMs }) => {
  const pass = useAnimatedValue(0);
  useEffect(() => {
    // The loop sets `pass` back to 0 before each round, so the band jumps from `toX` to `fromX`
    // and does not travel back.
    const loop = Animated.loop(
      Animated.timing(pass, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pass, durationMs]);
  const translateX = pass.interpolate({ inputRange: [0, 1], outputRange: [fromX, toX] });
  return <Animated.View style={[style, { transform: [{ translateX }] }]} />;
};

export const ScrollingRow: ScrollingRowComponent = ({ children, style, startX, lap, speed }) => {
  const offset = useSharedValue(0);
  useEffect(() => {
    // With no distance to cover, a lap would last 0 ms and repeat without end, so the row stays
    // still.
    if (lap <= 0) return;
    // Each repeat starts from the value held when the animation began, so an offset left by an
    // earlier run would shorten every lap.
    offset.value = 0;
    // A lap of 600 at speed 50 lasts 12000 ms. The -1 repeats it for ever and `false` jumps back
    // to 0, which goes unseen only if the content looks the same one lap further on.
    offset.value = withRepeat(
      withTiming(lap, { duration: (lap / speed) * 1000, easing: ReanimatedEasing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(offset);
  }, [lap, speed, offset]);
  const run = useAnimatedStyle(() => ({ transform: [{ translateX: startX - offset.value }] }));
  return <Reanimated.View style={[style, run]}>{children}</Reanimated.View>;
};

export const EntranceView: EntranceViewComponent = ({
  durationMs,
  fromOffsetY = 0,
  isFading = true,
  easing = 'out',
  fadesOnLeave = false,
  style,
  children,
}) => {
  const progress = useSharedValue(0);
  useEffect(() => {
    const curve =
      easing === 'inOut'
        ? ReanimatedEasing.inOut(ReanimatedEasing.ease)
        : ReanimatedEasing.out(ReanimatedEasing.ease);
    // Runs once in effect: when `progress` has reached 1, a later change of duration or curve
    // animates from 1 to 1 and shows nothing.
    progress.value = withTiming(1, { duration: durationMs, easing: curve });
  }, [progress, durationMs, easing]);
  // With `fromOffsetY` 40 and progress 0.25, the view stands 30 below its place at opacity 0.25.
  const entrance = useAnimatedStyle(() => ({
    opacity: isFading ? progress.value : 1,
    transform: [{ translateY: fromOffsetY * (1 - progress.value) }],
  }));
  return (
    <Reanimated.View
      style={[style, entrance]}
      exiting={fadesOnLeave ? FadeOut.duration(durationMs) : undefined}
    >
      {children}
    </Reanimated.View>
  );
};
