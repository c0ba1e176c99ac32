import type { ReactElement } from 'react';

export type GradientDirection = 'vertical' | 'horizontal' | 'diagonal';

type GradientFillProps = {
  from: string;
  /** A colour half-way, when the gradient passes through one. */
  via?: string;
  to: string;
  direction: GradientDirection;
};

// A gradient that fills its parent, drawn under the parent's other children. (Gradients come from
// here rather than from react-native-svg, which would weigh about 0.15 MB in the Android bundle.)
export type GradientFillComponent = (props: GradientFillProps) => ReactElement;
