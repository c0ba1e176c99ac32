import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

const STEP = 10;

type DashedLineProps = {
  /** Spread the dashes evenly from edge to edge, instead of one every 10 from the start. */
  isSpread?: boolean;
};

// A line of dashes 4 by 1, black at 26 %: as many as whole steps of 10 fit into the width.
export function DashedLine({ isSpread = false }: DashedLineProps) {
  const [width, setWidth] = useState(0);
  const count = isSpread ? Math.floor(width / STEP) : Math.ceil(width / STEP);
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
          style={[styles.dash, !isSpread && { position: 'absolute', left: index * STEP }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, overflow: 'hidden' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  dash: { width: 4, height: 1, backgroundColor: 'rgba(0, 0, 0, 0.26)' },
});
