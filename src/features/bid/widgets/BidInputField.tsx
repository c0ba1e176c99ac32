import { StyleSheet, Text, TextInput, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';

type BidInputFieldProps = {
  /** The number of the tile. */
  label: string;
  /** Shows the label padded with "0" to two characters ("5" as 05). */
  isPadded: boolean;
  value: string;
  onChangeText: (text: string) => void;
  isRed?: boolean;
};

// One tile of a number grid: the number on a coloured block and a box for its points. The box
// takes whatever is typed; the page decides what the text is worth.
export function BidInputField({ label, isPadded, value, onChangeText, isRed }: BidInputFieldProps) {
  const shown = isPadded ? label.padStart(2, '0') : label;
  return (
    <View style={styles.pill}>
      <View
        style={[styles.label, { backgroundColor: isRed ? brandColors.error : brandColors.primary }]}
      >
        <Text style={styles.labelText}>{shown}</Text>
      </View>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Points"
        placeholderTextColor={brandColors.grey}
        keyboardType="number-pad"
        textAlign="center"
        accessibilityLabel={`Points on ${shown}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: brandColors.white,
    elevation: 1,
  },
  label: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  labelText: { color: brandColors.white, fontSize: 16, fontFamily: fontFamilies.bold },
  input: {
    flex: 1,
    // Narrower than a browser input's natural width, so the text scrolls inside the box and
    // never scrolls the tile's number out of sight.
    minWidth: 0,
    height: '100%',
    paddingHorizontal: 8,
    fontSize: 15,
    fontFamily: fontFamilies.medium,
    color: brandColors.textDark,
  },
});
