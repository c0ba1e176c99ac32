/*
 * Shows the markets held by MarketProvider as a scrolling list, with a loading box or an error
 * view in their place when there is nothing to show. The provider owns the markets, the error and
 * the loading flag; this view keeps only whether a pull is running. A pull reloads through the
 * registry, while the retry button asks the provider directly. Nothing here starts the first load:
 * whoever shows the list has to ask for it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { errorText } from '@/core/AppException';
import { AppTheme, brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { surfaceColors } from '@/core/themes/palette';
import { logger } from '@/core/utils/logger';
import type { Market } from '@/models/Market';
import { soundPlayer } from '@/platform/sound';
import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import { MarketProvider } from '@/providers/MarketProvider';
import { SlidingImageProvider } from '@/providers/SlidingImageProvider';
import { useProvider, useRegistry } from '@/providers/useProvider';
import { UserProvider } from '@/providers/UserProvider';

import { MarketCard } from '../market_card/MarketCard';

/**
 * Height of the loading box only; the real cards take theirs from their content.
 */
const CARD_HEIGHT = 112;

/**
 * Catches its own failure, so the caller can leave it unawaited without risking an unhandled
 * rejection.
 */
const playRefreshSound = async () => {
  try {
    await soundPlayer.play('refresh');
  } catch (error) {
    logger.log(`Error playing refresh sound: ${errorText(error)}`);
  }
};

// Today's markets, the body of the home hub. Pulling it down reloads the markets, then the
// profile, the settings and the banners together.
export function MarketListView() {
  const marketProvider = useProvider(MarketProvider);
  const registry = useRegistry();
  const [isRefreshing, setIsRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    // Not awaited: the sound plays beside the reload and does not hold it up.
    void playRefreshSound();
    try {
      // The markets come first and alone, so the other loads do not start until this one has
      // finished. If it throws, they are skipped, and the finally block still ends the pull.
      await registry.get(MarketProvider).fetchMarkets();
      // Each load keeps its own failure; allSettled makes sure the pull ends whatever happens.
      await Promise.allSettled([
        registry.get(UserProvider).fetchUserDetails(),
        registry.get(AppSettingsProvider).fetchAppSettings(),
        registry.get(SlidingImageProvider).fetchSlidingImages(),
      ]);
    } finally {
      setIsRefreshing(false);
    }
  }, [registry]);

  const { markets, error, isLoading } = marketProvider;
  // The list is handed no rows while loading or after an error, even if the provider still holds
  // markets, because FlatList shows its empty component only when the data is empty. A load that
  // brings no markets shows neither box nor error, just the footer.
  const isList = !isLoading && error === null;
  return (
    <FlatList<Market>
      style={styles.list}
      data={isList ? markets : []}
      keyExtractor={(market) => String(market.id)}
      renderItem={({ item }) => <MarketCard market={item} />}
      ListEmptyComponent={
        isLoading ? <Shimmer /> : error !== null ? <ErrorState provider={marketProvider} /> : null
      }
      ListFooterComponent={isList ? <View style={styles.spacer} /> : null}
      alwaysBounceVertical
      // Reachable by keyboard, so the list scrolls even while it holds no button.
      tabIndex={0}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          colors={[brandColors.primary]}
          tintColor={brandColors.primary}
        />
      }
    />
  );
}

/**
 * Retry goes through the provider alone: no refresh sound, no pull indicator and no reload of the
 * profile or banners.
 */
function ErrorState({ provider }: { provider: MarketProvider }) {
  return (
    <View style={styles.error}>
      <Text style={styles.errorText}>Server Seems to be busy</Text>
      <Button
        mode="contained"
        buttonColor={AppTheme.raisedButton.backgroundColor}
        textColor={AppTheme.raisedButton.textColor}
        onPress={() => void provider.fetchMarkets()}
      >
        Retry
      </Button>
    </View>
  );
}

// One card-sized white box with a light band passing over it while the markets load.
function Shimmer() {
  // Created once through the state initialiser, so a re-render does not restart the sweep from 0.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The box goes away as soon as loading ends; without this stop the endless loop would run on.
    return () => loop.stop();
  }, [sweep]);
  // The band is 120 wide, so at -160 it starts fully outside the left edge; halfway through the
  // 1200 ms it stands at 160. The box clips whatever overhangs.
  const band = {
    transform: [
      { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-160, 480] }) },
    ],
  };
  return (
    <View
      style={styles.shimmer}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading markets"
    >
      <Animated.View style={[styles.band, band]} />
    </View>
  );
}

/**
 * The spacer under the last card lets it scroll 100 units clear of the bottom edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  spacer: { height: 100 },
  error: { alignItems: 'center', gap: 16, paddingVertical: 48 },
  errorText: { color: brandColors.error, fontSize: 16, fontFamily: fontFamilies.semiBold },
  shimmer: {
    height: CARD_HEIGHT,
    margin: 12,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: brandColors.white,
  },
  band: { width: 120, height: '100%', backgroundColor: surfaceColors.shimmer },
});
