import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type MarqueeRowProps = {
  children: ReactNode;
  /** Horizontal offsets in pixels: where each cycle starts and where it ends. */
  from: number;
  to: number;
  cycleMs: number;
  style?: StyleProp<ViewStyle>;
};

// A row moved linearly from `from` to `to` once per cycle, then put back at `from` and moved again,
// endlessly; it stands still when the two are the same. Nothing of it answers touches.
export type MarqueeRowComponent = (props: MarqueeRowProps) => ReactElement;
