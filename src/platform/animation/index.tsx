import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import type {
  AnimationSource,
  EntranceViewComponent,
  EntranceViewProps,
  LottieAnimationComponent,
  LottieAnimationProps,
  ShimmerBandComponent,
  ShimmerBandProps,
  ShimmerTextComponent,
  ShimmerTextProps,
  ScrollingRowComponent,
  ScrollingRowProps,
} from './types';

const isAddress = (source: AnimationSource): source is { uri: string } =>
  'uri' in source && typeof (source as { uri: unknown }).uri === 'string';

// The browser draws the bundled animations with lottie-web's light player (SVG, no expressions,
// so an animation file runs no code). The player is its own chunk, fetched from the app's host
// the first time an animation is drawn. An address is not fetched in the browser: without its
// file there is nothing to draw, and the box takes no space.
function BrowserAnimation({ source, style, isLooping = true, testID }: LottieAnimationProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    // React Native for Web hands out the DOM element as the view's ref.
    const container = box.current as unknown as HTMLElement | null;
    if (!container || isAddress(source)) return;
    let isShown = true;
    let played: { destroy(): void } | null = null;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (!isShown) return;
        played = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: isLooping,
          autoplay: true,
          // The player writes into the data it is given; each drawing gets its own copy.
          animationData: structuredClone(source),
        });
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
      played?.destroy();
    };
  }, [source, isLooping]);

  if (isAddress(source)) return null;
  return <View ref={box} style={style} testID={testID} aria-hidden />;
}

// Jest needs no player: an empty box of the same size keeps the layout, as the phone draws it.
const TestAnimation: LottieAnimationComponent = ({ style, testID }) => (
  <View style={style} testID={testID ?? 'lottie-animation'} accessibilityElementsHidden />
);

export const LottieAnimation: LottieAnimationComponent =
  Platform.OS === 'web' ? BrowserAnimation : TestAnimation;

// The browser runs the endless shimmers as CSS animations (React Native for Web turns
// `animationKeyframes` of a created style sheet into @keyframes): they cost no script and no
// redraw per frame, and a page hidden under another one does not run them.
type CssAnimation = {
  animationKeyframes: Record<string, Record<string, string>>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite' | number;
  animationDirection?: 'alternate';
  /** 'backwards' shows the first frame before the animation starts. */
  animationFillMode?: 'backwards';
};

const cssStyle = <Style,>(style: Style & CssAnimation) =>
  StyleSheet.create({ style: style as unknown as TextStyle & ViewStyle }).style;

function BrowserShimmerText({ children, style, from, to, periodMs }: ShimmerTextProps) {
  const sweep = useMemo(
    () =>
      cssStyle<TextStyle>({
        color: from,
        animationKeyframes: [{ '0%': { color: from }, '100%': { color: to } }],
        animationDuration: `${periodMs / 2}ms`,
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: 'infinite',
        animationDirection: 'alternate',
      }),
    [from, to, periodMs],
  );
  return <Text style={[style, sweep]}>{children}</Text>;
}

function BrowserShimmerBand({ style, fromX, toX, durationMs }: ShimmerBandProps) {
  const pass = useMemo(
    () =>
      cssStyle<ViewStyle>({
        transform: [{ translateX: fromX }],
        animationKeyframes: [
          {
            '0%': { transform: `translateX(${fromX}px)` },
            '100%': { transform: `translateX(${toX}px)` },
          },
        ],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      }),
    [fromX, toX, durationMs],
  );
  return <View style={[style, pass]} />;
}

// Jest draws both at rest.
const TestShimmerText: ShimmerTextComponent = ({ children, style, from }) => (
  <Text style={[style, { color: from }]}>{children}</Text>
);

const TestShimmerBand: ShimmerBandComponent = ({ style, fromX }) => (
  <View style={[style, { transform: [{ translateX: fromX }] }]} />
);

export const ShimmerText: ShimmerTextComponent =
  Platform.OS === 'web' ? BrowserShimmerText : TestShimmerText;

export const ShimmerBand: ShimmerBandComponent =
  Platform.OS === 'web' ? BrowserShimmerBand : TestShimmerBand;

function BrowserScrollingRow({ children, style, startX, lap, speed }: ScrollingRowProps) {
  const run = useMemo(
    () =>
      lap > 0
        ? cssStyle<ViewStyle>({
            animationKeyframes: [
              {
                '0%': { transform: `translateX(${startX}px)` },
                '100%': { transform: `translateX(${startX - lap}px)` },
              },
            ],
            animationDuration: `${(lap / speed) * 1000}ms`,
            animationTimingFunction: 'linear',
            animationIterationCount: 'infinite',
          })
        : null,
    [startX, lap, speed],
  );
  return <View style={[style, { transform: [{ translateX: startX }] }, run]}>{children}</View>;
}

const TestScrollingRow: ScrollingRowComponent = ({ children, style, startX }) => (
  <View style={[style, { transform: [{ translateX: startX }] }]}>{children}</View>
);

export const ScrollingRow: ScrollingRowComponent =
  Platform.OS === 'web' ? BrowserScrollingRow : TestScrollingRow;

// The entrance runs once as a CSS animation: the browser needs no animation library for it.
function BrowserEntranceView({
  durationMs,
  fromOffsetY = 0,
  isFading = true,
  easing = 'out',
  style,
  children,
}: EntranceViewProps) {
  const entrance = useMemo(
    () =>
      cssStyle<ViewStyle>({
        animationKeyframes: [
          {
            '0%': {
              opacity: isFading ? '0' : '1',
              transform: `translateY(${fromOffsetY}px)`,
            },
            '100%': { opacity: '1', transform: 'translateY(0px)' },
          },
        ],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: easing === 'inOut' ? 'ease-in-out' : 'ease-out',
        animationIterationCount: 1,
        animationFillMode: 'backwards',
      }),
    [durationMs, fromOffsetY, isFading, easing],
  );
  return <View style={[style, entrance]}>{children}</View>;
}

// Jest draws it in its place.
const TestEntranceView: EntranceViewComponent = ({ style, children }) => (
  <View style={style}>{children}</View>
);

export const EntranceView: EntranceViewComponent =
  Platform.OS === 'web' ? BrowserEntranceView : TestEntranceView;
