import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { dashPattern } from './dashes';
import type { DashedLineComponent } from './types';

export { GradientFill } from './linearGradient';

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
