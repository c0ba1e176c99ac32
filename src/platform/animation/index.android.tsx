import LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';

import type { LottieAnimationComponent } from './types';

export const LottieAnimation: LottieAnimationComponent = ({
  source,
  style,
  isLooping = true,
  testID,
}) => (
  <LottieView
    source={source as LottieViewProps['source']}
    style={style}
    loop={isLooping}
    autoPlay
    testID={testID}
  />
);
