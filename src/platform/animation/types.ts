import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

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

export type ShimmerTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The colour at rest, where each sweep starts and ends. */
  from: string;
  /** The colour half-way through a sweep. */
  to: string;
  /** One sweep, there and back, eased in and out. */
  periodMs: number;
};

// A text whose colour sweeps from one colour to another and back, endlessly.
export type ShimmerTextComponent = (props: ShimmerTextProps) => ReactElement;

export type ShimmerBandProps = {
  /** The band's look: its size and colour. */
  style: StyleProp<ViewStyle>;
  /** Where the band starts and ends each pass, across. */
  fromX: number;
  toX: number;
  /** One pass, at an even speed. */
  durationMs: number;
};

// A band that passes over its box again and again: a loading placeholder's shine.
export type ShimmerBandComponent = (props: ShimmerBandProps) => ReactElement;

export type ScrollingRowProps = {
  children: ReactNode;
  style: StyleProp<ViewStyle>;
  /** Where the row rests, across, and where each lap starts. */
  startX: number;
  /** How far one lap moves it to the left; 0 while that is not known yet (the row rests). */
  lap: number;
  /** Pixels a second, at an even speed. */
  speed: number;
};

// A row that runs from right to left endlessly, one lap at a time: a title too long for its bar.
export type ScrollingRowComponent = (props: ScrollingRowProps) => ReactElement;

export type EntranceViewProps = {
  durationMs: number;
  /** How far below its place the view starts (above, when negative); 0 keeps it where it stands. */
  fromOffsetY?: number;
  /** Whether it fades in as it moves; true unless said otherwise. */
  isFading?: boolean;
  /** Eases out (fast, then settling) unless said otherwise; 'inOut' also starts slowly. */
  easing?: 'out' | 'inOut';
  /** On the phone it fades out over the same time when it leaves; the browser removes it at once. */
  fadesOnLeave?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A view that moves and fades into its place once, each time it is drawn. Give it a new key to play
// it again.
export type EntranceViewComponent = (props: EntranceViewProps) => ReactElement;
