/*
 * Shows the opening and closing time of each market, leaving the page frame, the data and the
 * empty note to MarketReferenceList. The page hands over a title and a render function; the list
 * calls it for a market, and the returned card puts two pills in a row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { brandTints } from '@/core/themes/palette';
import type { Market } from '@/models/Market';
import { MaterialIcons } from '@/widgets/Icons';

import { MarketReferenceList } from './MarketReferenceList';

type TimePillProps = {
  label: string;
  /** As the server wrote it. */
  time: string;
  /**
   * Adds an auto left margin, which pushes the pill to the right end of its row.
   */
  isRightAligned?: boolean;
};

function TimePill({ label, time, isRightAligned = false }: TimePillProps) {
  return (
    <View style={[styles.pill, isRightAligned && styles.right]}>
      <MaterialIcons name="access-time" size={18} color={brandColors.primary} />
      <Text style={styles.time}>{`${label}: ${time}`}</Text>
    </View>
  );
}

function GameTimeCard({ market }: { market: Market }) {
  return (
    <View style={styles.row}>
      <TimePill label="Open" time={market.openTime} />
      <TimePill label="Close" time={market.closeTime} isRightAligned />
    </View>
  );
}

// The markets with their open and close times.
export function GameTimeTablePage() {
  // Nothing is fetched here, so the empty note stays until something else loads the markets into
  // MarketProvider.
  return (
    <MarketReferenceList
      title="Game Time Table"
      renderDetails={(market) => <GameTimeCard market={market} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: brandTints.wash,
  },
  right: { marginLeft: 'auto' },
  time: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
});
