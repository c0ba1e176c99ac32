import { View } from 'react-native';

import { dashPattern } from './dashes';
import type { DashedLineComponent } from './types';

export { GradientFill } from './linearGradient';

// React Native draws the same background natively, with the CSS rules for its size and repeat.
export const DashedLine: DashedLineComponent = (props) => {
  const { image, size, repeat } = dashPattern(props);
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{
        height: 1,
        experimental_backgroundImage: image,
        experimental_backgroundSize: size,
        experimental_backgroundRepeat: repeat,
      }}
    />
  );
};
