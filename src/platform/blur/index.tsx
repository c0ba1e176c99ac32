import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { BlurBackdropComponent, BlurTargetComponent } from './types';

// A browser blurs what lies behind any element through CSS, so the target is a plain view.
export const BlurTarget: BlurTargetComponent = ({ style, children }) => (
  <View style={style}>{children}</View>
);

const blurred = { backdropFilter: 'blur(5px)', WebkitBackdropFilter: 'blur(5px)' } as ViewStyle;

export const BlurBackdrop: BlurBackdropComponent = ({ style }) => (
  <View testID="blurred-backdrop" style={[style, blurred]} />
);
