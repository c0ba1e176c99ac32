/*
 * Lays out a list of numbers as rows of pressable tiles and marks the selected ones. It holds no
 * selection of its own: each render asks `isSelected` about every tile and a press only reports
 * the number, so the parent must update its state and render again for a tile to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';

type AnkGridProps = {
  anks: readonly number[];
  isSelected: (ank: number) => boolean;
  onPress: (ank: number) => void;
  /** How a selected tile stands out: white with a purple border, or green. */
  selectedLook: 'outlined' | 'green';
};

const PER_ROW = 5;

// Square ank tiles, five to a row.
export function AnkGrid({ anks, isSelected, onPress, selectedLook }: AnkGridProps) {
  const rows: number[][] = [];
  // Index 0 opens the first row, so a last row exists before any push. Seven anks give rows of
  // five and two; an empty list gives no rows.
  anks.forEach((ank, index) => {
    if (index % PER_ROW === 0) rows.push([]);
    rows[rows.length - 1]!.push(ank);
  });
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((ank) => {
            // `selectedLook` doubles as a key of `styles`, so its values and the style names must
            // stay the same. The outlined look also recolours the label, since white text would
            // vanish on the white tile.
            const isOn = isSelected(ank);
            return (
              <Pressable
                key={ank}
                style={[styles.tile, isOn && styles[selectedLook]]}
                onPress={() => onPress(ank)}
                accessibilityRole="button"
                accessibilityLabel={`Ank ${ank}`}
                accessibilityState={{ selected: isOn }}
              >
                <Text
                  style={[
                    styles.label,
                    isOn && selectedLook === 'outlined' && styles.outlinedLabel,
                  ]}
                >
                  {ank}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: brandColors.primary,
    backgroundColor: brandColors.primary,
  },
  outlined: { backgroundColor: brandColors.white },
  green: { backgroundColor: brandColors.success, borderColor: brandColors.success },
  label: { color: brandColors.white, fontSize: 20, fontFamily: fontFamilies.bold },
  outlinedLabel: { color: brandColors.primary },
});
