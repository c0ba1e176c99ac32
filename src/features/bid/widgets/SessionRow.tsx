import { StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import type { BidSession, HeldSession } from '@/core/utils/marketTime';

import { DateDisplayWidget } from './DateDisplayWidget';
import { GameTypeDropdown } from './GameTypeDropdown';

type SessionRowProps = {
  /** The market's date for the pill; no pill when absent. */
  date?: string;
  /** A label in place of the pill ("Game Type:"). */
  label?: string;
  selected: HeldSession;
  offer: BidSession;
  onChange: (session: HeldSession) => void;
};

// The row under the title bar: the date pill and the session picker.
export function SessionRow({ date, label, selected, offer, onChange }: SessionRowProps) {
  return (
    <View style={styles.row}>
      {date === undefined ? null : <DateDisplayWidget date={date} />}
      {label === undefined ? null : <Text style={styles.label}>{label}</Text>}
      <GameTypeDropdown selected={selected} offer={offer} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 15, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
});
