/*
 * Shows the games with their payout rates, reading both the list and the loading flag from
 * GameRateProvider. An effect starts a fetch when the page opens; the provider's state then
 * decides whether a spinner, a note or the list stands under the app bar. Each row turns its two
 * amounts into text with `gameRateText`, takes an icon by its index, and passes both to a tile
 * that holds no state. Pulling the list calls the same fetch again.
 */
import { useEffect } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { brandTints, surfaceColors } from '@/core/themes/palette';
import { GameRateProvider } from '@/providers/GameRateProvider';
import { useProvider } from '@/providers/useProvider';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { CenteredNote, CenteredSpinner } from '@/widgets/CenteredState';

import { gameRateText } from './gameRateText';

// A row's icon follows its position, not its game.
const GAME_ICONS = [
  require('../../../assets/game_icons/sa.png'),
  require('../../../assets/game_icons/jodi.png'),
  require('../../../assets/game_icons/sp.png'),
  require('../../../assets/game_icons/dp.png'),
  require('../../../assets/game_icons/tp.png'),
  require('../../../assets/game_icons/hs.png'),
  require('../../../assets/game_icons/fs.png'),
];

type GameRateTileProps = {
  name: string;
  rate: string;
  /**
   * What `require` gives for a bundled image in React Native: an asset number that `Image` accepts
   * as its source.
   */
  icon: number;
};

function GameRateTile({ name, rate, icon }: GameRateTileProps) {
  return (
    <View style={styles.tile}>
      <View style={styles.iconCircle}>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.rateBox}>
        <Text style={styles.rate}>{rate}</Text>
      </View>
    </View>
  );
}

// Every game with its payout rate, asked for each time the page opens and on each pull.
export function GameRatePage() {
  const rates = useProvider(GameRateProvider);

  useEffect(() => {
    // `void` leaves the promise unawaited, as the outcome reaches the page through the provider.
    // While the provider instance stays the same, the effect runs once per mount.
    void rates.fetchGameRates();
  }, [rates]);

  // Loading is tested before emptiness, so a reload hides the list and its refresh control behind
  // the spinner. There is no error branch: a failed first request ends at the same note as an
  // empty answer.
  const { isLoading, gameTypes } = rates;
  // `refreshing` stays false because the centred spinner stands for a running fetch. Icons repeat
  // after seven rows: index 7 gives 7 % 7 = 0.
  return (
    <View style={styles.page}>
      <CustomAppBar title="Game Rates" />
      {isLoading ? (
        <CenteredSpinner />
      ) : gameTypes.length === 0 ? (
        <CenteredNote text="No game rates available." />
      ) : (
        <FlatList
          testID="game-rate-list"
          data={gameTypes}
          keyExtractor={(_game, index) => String(index)}
          contentContainerStyle={styles.list}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void rates.fetchGameRates()}
              colors={[brandColors.primary]}
            />
          }
          renderItem={({ item, index }) => (
            <GameRateTile
              name={item.name}
              rate={gameRateText(item.denominator, item.numerator)}
              icon={GAME_ICONS[index % GAME_ICONS.length]}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The circle's radius is half its 44-point side. `flex: 1` gives the name the width left over, so
 * a long one is cut to a line instead of pushing the rate box out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.referencePage },
  list: { flexGrow: 1, padding: 16, gap: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: brandColors.white,
    shadowColor: brandColors.black,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.primary,
  },
  icon: { width: 28, height: 28 },
  name: { flex: 1, fontSize: 15, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
  rateBox: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: brandTints.tint,
  },
  rate: { fontSize: 14, fontFamily: fontFamilies.bold, color: brandColors.primary },
});
