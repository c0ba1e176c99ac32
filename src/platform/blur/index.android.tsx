import { BlurTargetView, BlurView } from 'expo-blur';
import { createRef } from 'react';
import type { View } from 'react-native';

import type { BlurBackdropComponent, BlurTargetComponent } from './types';

// Android blurs a snapshot of one marked view; the app has one, around the navigator.
const target = createRef<View>();

export const BlurTarget: BlurTargetComponent = ({ style, children }) => (
  <BlurTargetView ref={target} style={style}>
    {children}
  </BlurTargetView>
);

// Phones before Android 12 get the plain dimmed backdrop: their blur is too slow.
export const BlurBackdrop: BlurBackdropComponent = ({ style }) => (
  <BlurView
    blurTarget={target}
    blurMethod="dimezisBlurViewSdk31Plus"
    intensity={30}
    tint="dark"
    style={style}
  />
);
