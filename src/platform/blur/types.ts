import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Holds the content that backdrops blur: the root puts the navigator inside it. */
export type BlurTargetComponent = (props: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) => ReactElement;

/** Blurs whatever of the target lies beneath it; a dialog's backdrop. */
export type BlurBackdropComponent = (props: { style?: StyleProp<ViewStyle> }) => ReactElement;
