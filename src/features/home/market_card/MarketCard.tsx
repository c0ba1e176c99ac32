/*
 * Draws one market as a card and opens its game screen when play is tapped. The clock is read
 * twice: once while drawing, to pick the look and the handler of the round button, and again at
 * the tap, because time moves on without redrawing the card. A tap passes the open check first and
 * the session lookup second, and only then pushes a page. Both ways of finding the market closed
 * end in the same buzz and popup.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { logger } from '@/core/utils/logger';
import { isMarketOpen, offeredSession } from '@/core/utils/marketTime';
import { GameScreen } from '@/features/bid/pages';
import type { Market } from '@/models/Market';
import { navigation } from '@/navigation/navigation';
import { vibrator } from '@/platform/vibration';
import { MaterialIcons } from '@/widgets/Icons';

import { ChartPopup } from '../dialogs/ChartPopup';
import { MarketClosedPopup } from '../dialogs/MarketClosedPopup';

/**
 * Shared by the closed marker and by a play tap that comes too late, so the player gets the same
 * answer from both.
 */
const showClosed = () => {
  vibrator.vibrate(300);
  MarketClosedPopup.show();
};

// One market of the list: its name, result so far, open and close times, a chart button and the
// play button (or the closed marker).
export function MarketCard({ market }: { market: Market }) {
  const { openResult, closeResult } = market.result;
  // The declared results go in beside the hours because they count too: a market with both results
  // is closed even before its closing time.
  const hours = {
    startTime: market.startTime,
    closeTime: market.closeTime,
    openResult,
    closeResult,
  };
  // Holds for this drawing only: colour, icon, label and handler all follow from it and change
  // together at the next render.
  const isOpen = isMarketOpen(hours, new Date());

  const handlePlayButton = () => {
    // One instant serves both the open check and the session choice, so the two cannot disagree
    // across a minute's edge.
    const now = new Date();
    // The card was drawn earlier: the market may have closed since.
    if (!isMarketOpen(hours, now)) {
      showClosed();
      return;
    }
    // Without a session there is nothing to hand to the game screen, so an opening time that
    // cannot be read is logged and the tap opens no page.
    const session = offeredSession({ openTime: market.openTime, openResult, closeResult }, now);
    if (!session) {
      logger.log(`❌ Error parsing market time: "${market.openTime}" is not hh:mm a`);
      return;
    }
    navigation.pushPage(<GameScreen market={market} session={session} />);
  };

  return (
    <View style={styles.card}>
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <Pressable
            onPress={() => ChartPopup.showChartDialog(market.jodi, market.panel)}
            accessibilityRole="button"
            accessibilityLabel={`Charts of ${market.name}`}
            hitSlop={6}
          >
            <MaterialIcons name="bar-chart" size={22} color={brandColors.primary} />
          </Pressable>
          <Text style={styles.name} numberOfLines={1}>
            {market.name.toUpperCase()}
          </Text>
        </View>
        <Text style={styles.result}>{market.formattedResult}</Text>
        <Text style={styles.times} numberOfLines={1}>
          {`${market.openTime} - ${market.closeTime}`}
        </Text>
      </View>
      <Pressable
        style={[
          styles.round,
          { backgroundColor: isOpen ? brandColors.primary : brandColors.error },
        ]}
        onPress={isOpen ? handlePlayButton : showClosed}
        accessibilityRole="button"
        accessibilityLabel={isOpen ? `Play ${market.name}` : `${market.name} is closed`}
      >
        <MaterialIcons name={isOpen ? 'play-arrow' : 'close'} size={28} color={brandColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The details take the width the button leaves, and a long name is cut to one line. The radius of
 * 26 is half of 52, which makes the button a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
    borderRadius: 16,
    backgroundColor: brandColors.white,
    elevation: 2,
  },
  details: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontSize: 16, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  // A fixed-width face keeps the digits of every result in columns.
  result: { fontSize: 20, fontWeight: '900', fontFamily: 'monospace', color: brandColors.primary },
  times: { fontSize: 12, fontFamily: fontFamilies.regular, color: brandColors.grey },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
