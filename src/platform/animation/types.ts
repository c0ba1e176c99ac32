import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation: the parsed JSON of a bundled file (its require) or a web address. */
export type AnimationSource = object | { uri: string };

export type LottieAnimationProps = {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  /** Plays again from the start when it ends; true unless said otherwise. */
  isLooping?: boolean;
  testID?: string;
};

// Plays a vector animation in the Lottie format, starting as soon as it is shown.
export type LottieAnimationComponent = (props: LottieAnimationProps) => ReactElement | null;
