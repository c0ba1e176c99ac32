import type { ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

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

// Up to this many tiles (about two screens) are drawn at once; a longer grid (the hundred jodis)
// is drawn as the player scrolls to it.
const MOST_DRAWN_AT_ONCE = 20;

// Two columns of number tiles, each with its points box, in the order of the labels.
export function PointsGrid({
  labels,
  isPadded,
  isRed,
  textOf,
  onChangeText,
  header,
}: PointsGridProps) {
  const tile = (label: string) => (
    <BidInputField
      key={label}
      label={label}
      isPadded={isPadded}
      isRed={isRed}
      value={textOf(label)}
      onChangeText={(text) => onChangeText(label, text)}
    />
  );
  if (labels.length <= MOST_DRAWN_AT_ONCE) {
    return (
      <ScrollView contentContainerStyle={styles.grid} keyboardShouldPersistTaps="handled">
        {header}
        {pairsOf(labels).map((pair) => (
          <View key={pair[0]} style={[styles.pair, styles.row]}>
            {pair.map(tile)}
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={labels}
      keyExtractor={(label) => label}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      renderItem={({ item }) => tile(item)}
    />
  );
}

const pairsOf = (labels: readonly string[]): string[][] =>
  Array.from({ length: Math.ceil(labels.length / 2) }, (_, row) =>
    labels.slice(row * 2, row * 2 + 2),
  );

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12, paddingBottom: 12, gap: 12 },
  pair: { flexDirection: 'row' },
  row: { gap: 12 },
});
