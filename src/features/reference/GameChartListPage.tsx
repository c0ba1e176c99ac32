import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { brandTints, surfaceColors } from '@/core/themes/palette';
import { isViewableAddress, tidyListedAddress } from '@/core/utils/addressScheme';
import { AdvancedWebViewPage } from '@/features/webview/pages';
import type { Market } from '@/models/Market';
import { navigation } from '@/navigation/navigation';
import { MaterialIcons } from '@/widgets/Icons';

import { MarketReferenceList } from './MarketReferenceList';

type ChartPillProps = {
  label: string;
  address: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
};

// Only an address the web viewer would show can be chosen: an empty one (the market has no such
// chart) or one of another scheme is greyed out and does nothing. A stray blank around or inside
// the listed address does not grey it out.
function ChartPill({ label, address: listed, icon }: ChartPillProps) {
  const address = tidyListedAddress(listed);
  const isEnabled = isViewableAddress(address);
  const colour = isEnabled ? brandColors.primary : brandColors.grey;
  return (
    <Pressable
      style={[styles.pill, isEnabled ? styles.pillEnabled : styles.pillDisabled]}
      disabled={!isEnabled}
      onPress={() => navigation.pushPage(<AdvancedWebViewPage url={address} title={label} />)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isEnabled }}
    >
      <MaterialIcons name={icon} size={20} color={colour} />
      <Text style={[styles.pillLabel, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

function MarketCard({ market }: { market: Market }) {
  return (
    <View style={styles.pills}>
      <ChartPill label="Jodi Chart" address={market.jodi} icon="bar-chart" />
      <ChartPill label="Panel Chart" address={market.panel} icon="insert-chart-outlined" />
    </View>
  );
}

// The markets with links to their jodi and panel chart pages.
export function GameChartListPage() {
  return (
    <MarketReferenceList
      title="Game Charts"
      renderDetails={(market) => <MarketCard market={market} />}
    />
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 12 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 24,
  },
  pillEnabled: { backgroundColor: brandTints.tint },
  pillDisabled: { backgroundColor: surfaceColors.muted },
  pillLabel: { fontSize: 14, fontFamily: fontFamilies.semiBold },
});
