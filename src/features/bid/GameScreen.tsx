/*
 * Shows a grid of game tiles for one market and leads from a tapped tile to that game's entry
 * page. The market's open and close results decide which games get a tile. A tap is then checked
 * against the session and ends either in a time-up popup or in a pushed page that receives the
 * market, balance and session. The balance is held by the user provider, which this screen both
 * reads and asks to refresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { surfaceColors } from '@/core/themes/palette';
import type { BidSession } from '@/core/utils/marketTime';
import { AddFundPage } from '@/features/funds/pages';
import type { Market } from '@/models/Market';
import { navigation } from '@/navigation/navigation';
import { useProvider, useRegistry } from '@/providers/useProvider';
import { UserProvider } from '@/providers/UserProvider';
import { BackArrowButton } from '@/widgets/appbar/BackArrowButton';
import { MaterialIcons } from '@/widgets/Icons';

import { bidMarketOf } from './BidMarket';
import { filterGames, gateGame } from './games';
import type { GameName } from './games';
import { entryPageFor } from './gameTable';
import { showTimeUp } from './TimeUpPopup';
import { WalletPill } from './widgets/WalletPill';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Typed as a Record over GameName, so a game name without an icon here fails to compile. The tile
 * looks its icon up by the same string it shows as text.
 */
const gameIcons: Record<GameName, IconName> = {
  'Single Digit': 'looks-one',
  'Single Digit Bulk': 'filter-1',
  Jodi: 'looks-two',
  'Jodi Bulk': 'filter-2',
  'Single Pana': 'looks-3',
  'Single Pana Bulk': 'filter-3',
  'Double Pana': 'looks-4',
  'Double Pana Bulk': 'filter-4',
  'Triple Pana': 'casino',
  'Full Sangam': 'join-full',
  'Half Sangam(A)': 'join-left',
  'Half Sangam(B)': 'join-right',
  'Pana Family': 'family-restroom',
  'SP DP TP': 'category',
  'Two Digit Pana': 'pin',
  'SP Motor': 'settings',
  'DP Motor': 'settings-suggest',
  'Jodi Family': 'people',
  'Red Jodi': 'favorite',
  'Odd Even': 'exposure',
};

type GameScreenProps = {
  market: Market;
  /** What the market offered when its play button was tapped. */
  session: BidSession;
};

// One market's games with the player's balance. The balance is fetched again each time the page
// comes back to the front (first shown, an entry page or the deposit page closed over it).
export function GameScreen({ market: record, session }: GameScreenProps) {
  const market = bidMarketOf(record);
  const userProvider = useProvider(UserProvider);
  const registry = useRegistry();
  const { top } = useSafeAreaInsets();

  // The callback has to keep its identity between renders. While the page is in front,
  // useFocusEffect runs again for each new function it is given, so an inline one would fetch on
  // every render.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because a focus effect may return only a cleanup function or
      // nothing.
      void registry.get(UserProvider).fetchUserDetails();
    }, [registry]),
  );

  // Unknown (no profile held) counts as nothing, for the chip and for the entry pages alike.
  const walletBalance = userProvider.user?.walletBalance ?? 0;

  const navigateToGame = (game: GameName) => {
    // A truthy result is what the popup shows, and it ends the tap here; a page is pushed only
    // without one.
    const timeUp = gateGame(game, session);
    if (timeUp) {
      showTimeUp(timeUp);
      return;
    }
    // Read from the registry at tap time, not taken from the last render, so the entry page starts
    // with the balance the provider holds at that moment.
    const balance = registry.get(UserProvider).user?.walletBalance ?? 0;
    navigation.pushPage(entryPageFor(game, { market, walletBalance: balance, session }));
  };

  const openAddFund = () => {
    navigation.pushPage(<AddFundPage />);
    void registry.get(UserProvider).fetchUserDetails();
  };

  // The bar's height includes its padding: with a top inset of 24 it is 80 high, and the 24 of
  // padding leaves 56 for the back button.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: top, height: 56 + top }]}>
        <BackArrowButton width={52} height={56} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {market.marketName}
        </Text>
        <WalletPill amount={walletBalance} onPress={openAddFund} />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {filterGames(market.openResult, market.closeResult).map((game) => (
          <Pressable
            key={game}
            style={styles.tile}
            onPress={() => navigateToGame(game)}
            accessibilityRole="button"
            accessibilityLabel={game}
          >
            <View style={styles.iconCircle}>
              <MaterialIcons name={gameIcons[game]} size={28} color={brandColors.white} />
            </View>
            <Text style={styles.tileName}>{game}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Two tiles of 48.5% fill 97% of a row, so a third wraps, and space-between turns the remaining 3%
 * into the gap. Widening a tile to 50% or more would remove that gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.gamePage },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    backgroundColor: brandColors.primary,
  },
  title: { flex: 1, color: brandColors.white, fontSize: 18, fontFamily: fontFamilies.bold },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 12,
    rowGap: 12,
  },
  tile: {
    width: '48.5%',
    aspectRatio: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 16,
    backgroundColor: brandColors.white,
    elevation: 2,
  },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.primary,
  },
  tileName: {
    textAlign: 'center',
    fontSize: 14,
    fontFamily: fontFamilies.bold,
    color: brandColors.primary,
  },
});
