import type { ReactElement } from 'react';

export type GradientDirection = 'vertical' | 'horizontal' | 'diagonal';

export type GradientFillProps = { from: string; to: string; direction: GradientDirection };

// A two-colour gradient that fills its parent, drawn under the parent's other children.
export type GradientFillComponent = (props: GradientFillProps) => ReactElement;
