import type { ComponentProps } from 'react';

import { MaterialCommunityIcons } from '@/widgets/Icons';

type PaperIconProps = {
  name: string;
  color?: string;
  size: number;
  testID?: string;
};

// The icons Paper draws inside its buttons and fields, through the app's icons: Paper's own marks
// each as an image without a name, and the button carries the name.
export function PaperIcon({ name, color, size, testID }: PaperIconProps) {
  return (
    <MaterialCommunityIcons
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      color={color}
      size={size}
      testID={testID}
    />
  );
}
