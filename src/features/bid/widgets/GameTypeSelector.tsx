/*
 * Draws the date and the session choice side by side and keeps no state of its own. The chosen
 * option comes in as a prop and goes to OptionMenu, and a pick travels back out through
 * `onChange`, so the box changes only once the parent passes a new `selected`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { MaterialIcons } from '@/widgets/Icons';

import { OptionMenu } from './OptionMenu';

type GameTypeSelectorProps = {
  /**
   * Read in the device's local time zone, so one instant can show as different days on two
   * devices.
   */
  date: Date;
  options: readonly string[];
  /**
   * Shown as given; it is not checked against `options`.
   */
  selected: string;
  onChange: (option: string) => void;
};

/** Day, month and year without leading zeros: 5/3/2025. */
const dayMonthYear = (date: Date): string =>
  `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

// Two equal boxes: today's date, and a drop-down of the options.
export function GameTypeSelector({ date, options, selected, onChange }: GameTypeSelectorProps) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <MaterialIcons name="calendar-today" size={18} color={brandColors.primary} />
        <Text style={styles.date}>{dayMonthYear(date)}</Text>
      </View>
      <View style={styles.box}>
        <OptionMenu label="Session" options={options} shown={selected} onChange={onChange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: brandColors.white,
  },
  date: { color: brandColors.textDark, fontSize: 15, fontFamily: fontFamilies.semiBold },
});
