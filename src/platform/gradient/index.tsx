import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { dashPattern } from './dashes';
import { GradientFill as MeasuredGradientFill } from './linearGradient';
import type { DashedLineComponent, GradientFillComponent, GradientFillProps } from './types';

// The CSS angle of a gradient, when it is known without a layout: a straight one's never depends on
// the box, a corner-to-corner one's does (the library's rule: along the diagonal).
const cssAngleOf = ({ direction, box }: GradientFillProps): number | null => {
  if (direction === 'vertical') return 180;
  if (direction === 'horizontal') return 90;
  return box ? 90 + (Math.atan2(box.height, box.width) * 180) / Math.PI : null;
};

// The library measures every gradient it draws in the browser (a forced layout and a second render
// each); the gradients whose angle is known are drawn as a plain background instead.
export const GradientFill: GradientFillComponent = (props) => {
  const angle = cssAngleOf(props);
  if (angle === null) return <MeasuredGradientFill {...props} />;
  const { from, via, to } = props;
  const stops = via === undefined ? `${from}, ${to}` : `${from}, ${via}, ${to}`;
  const fill = { backgroundImage: `linear-gradient(${angle}deg, ${stops})` } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, fill]} pointerEvents="none" />;
};

// The browser draws the dashes as a CSS background.
export const DashedLine: DashedLineComponent = (props) => {
  const { image, size, repeat } = dashPattern(props);
  const dashes = {
    height: 1,
    backgroundImage: image,
    backgroundSize: size,
    backgroundRepeat: repeat,
  } as ViewStyle;
  return (
    <View
      style={dashes}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
};
