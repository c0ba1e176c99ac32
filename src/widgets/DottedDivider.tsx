import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandColors } from '@/core/themes/AppTheme';

type DottedDividerProps = {
  /** The width each dash stands for (10 by default). */
  step?: number;
  /**
   * Spread the dashes evenly from edge to edge, one for every whole step; otherwise one every step
   * from the start, the last one cut at the edge.
   */
  isSpread?: boolean;
  /** The dashes' colour (the faint divider colour by default). */
  color?: string;
};

// A line of short dashes (4 by 1) as wide as its box.
export function DottedDivider({
  step = 10,
  isSpread = true,
  color = brandColors.dividerFaint,
}: DottedDividerProps) {
  const [width, setWidth] = useState(0);
  const count = isSpread ? Math.floor(width / step) : Math.ceil(width / step);
  return (
    <View
      style={[styles.line, isSpread && styles.spread]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dash,
            { backgroundColor: color },
            !isSpread && { position: 'absolute', left: index * step },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, overflow: 'hidden' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  dash: { width: 4, height: 1 },
});
