import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import type { AnimationSource, LottieAnimationComponent, LottieAnimationProps } from './types';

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
