import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { BidInputField } from './BidInputField';

type PointsGridProps = {
  /** The tiles' labels in display order; each is also the key of its box's text. */
  labels: readonly string[];
  isPadded: boolean;
  isRed?: boolean;
  textOf: (label: string) => string;
  onChangeText: (label: string, text: string) => void;
  /** Shown above the tiles, scrolling with them. */
  header?: ReactElement;
};

// Two columns of number tiles, each with its points box, in the order of the labels.
export function PointsGrid({
  labels,
  isPadded,
  isRed,
  textOf,
  onChangeText,
  header,
}: PointsGridProps) {
  return (
    <FlatList
      data={labels}
      keyExtractor={(label) => label}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <BidInputField
          label={item}
          isPadded={isPadded}
          isRed={isRed}
          value={textOf(item)}
          onChangeText={(text) => onChangeText(item, text)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12, paddingBottom: 12, gap: 12 },
  row: { gap: 12 },
});
