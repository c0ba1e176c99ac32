import type { ReactElement } from 'react';

export type GradientDirection = 'vertical' | 'horizontal' | 'diagonal';

export type GradientFillProps = {
  from: string;
  /** A colour half-way, when the gradient passes through one. */
  via?: string;
  to: string;
  direction: GradientDirection;
  /**
   * The parent's size, where it is fixed. A corner-to-corner gradient's angle follows the box's
   * shape, so without it the browser measures the box first.
   */
  box?: { width: number; height: number };
};

// A gradient that fills its parent, drawn under the parent's other children. (Gradients come from
// here rather than from react-native-svg, which would weigh about 0.15 MB in the Android bundle.)
export type GradientFillComponent = (props: GradientFillProps) => ReactElement;

export type DashedLineProps = {
  /** Where one dash starts and the next one does. */
  step: number;
  /**
   * One dash for every whole step, spread evenly from edge to edge; otherwise one every step from
   * the start, the last one cut at the edge.
   */
  isSpread: boolean;
  color: string;
};

// A line 1 high of dashes 4 long, as wide as its box, drawn as one view: a gradient of one dash
// repeated across, so the line needs neither a measure of its width nor a view per dash. It is
// decoration, out of a screen reader's reach.
export type DashedLineComponent = (props: DashedLineProps) => ReactElement;
