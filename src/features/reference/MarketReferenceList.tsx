import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { surfaceColors } from '@/core/themes/palette';
import type { Market } from '@/models/Market';
import { MarketProvider } from '@/providers/MarketProvider';
import { useProvider } from '@/providers/useProvider';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { CenteredNote } from '@/widgets/CenteredState';
import { DottedDivider } from '@/widgets/DottedDivider';

type MarketReferenceListProps = {
  title: string;
  /** What a market's card shows under its name. */
  renderDetails: (market: Market) => ReactNode;
};

// A page of one card per market, in the server's order, over the list the market holder already
// has: it never loads the markets itself, and follows the holder when another page does.
export function MarketReferenceList({ title, renderDetails }: MarketReferenceListProps) {
  const { markets } = useProvider(MarketProvider);
  return (
    <View style={styles.page}>
      <CustomAppBar title={title} />
      {markets.length === 0 ? (
        <CenteredNote text="No markets found." />
      ) : (
        <FlatList
          data={markets}
          keyExtractor={(market) => String(market.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <DottedDivider color={brandColors.divider} />
              {renderDetails(item)}
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.referencePage },
  list: { padding: 16, gap: 12 },
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: brandColors.white,
    shadowColor: brandColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: { fontSize: 16, fontFamily: fontFamilies.bold, color: brandColors.textDark },
});
