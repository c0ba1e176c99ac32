import { View } from 'react-native';

import type { LottieAnimationComponent } from './types';

// The browser build has no Lottie player, and Jest needs none: an empty box of the same size
// keeps the layout.
export const LottieAnimation: LottieAnimationComponent = ({ style, testID }) => (
  <View style={style} testID={testID ?? 'lottie-animation'} accessibilityElementsHidden />
);
