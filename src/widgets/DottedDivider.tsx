import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

type DottedDividerProps = {
  /** One dash for every whole `step` of the width. */
  step: number;
};

// A row of short light-grey dashes (4 by 1) spread evenly from edge to edge.
export function DottedDivider({ step }: DottedDividerProps) {
  const [width, setWidth] = useState(0);
  const count = Math.floor(width / step);
  return (
    <View
      style={styles.line}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, flexDirection: 'row', justifyContent: 'space-between', overflow: 'hidden' },
  dash: { width: 4, height: 1, backgroundColor: '#E0E0E0' },
});
