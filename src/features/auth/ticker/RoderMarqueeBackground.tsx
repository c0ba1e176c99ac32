import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandTints } from '@/core/themes/palette';
import { GradientFill } from '@/platform/gradient';

import { BandMarquee } from './BandMarquee';
import {
  bidCard,
  CARD_HEIGHT,
  depositCard,
  type TickerCard,
  marketCard,
  winCard,
  withdrawCard,
} from './tickerCards';

// Fixed sample activity, three bands of it; it reads no state and calls no service.
const BANDS = [
  {
    speed: 28,
    reverse: false,
    cards: [
      marketCard(true, 'KALYAN', '123-67-340', '5 min ago'),
      winCard('₹1,500', 'Kalyan'),
      bidCard('230 × 10', 'Kalyan Night', 'Single Pana'),
      depositCard('₹1,000', 'UPI'),
      marketCard(false, 'RAJDHANI', '456-78-901', '2 min ago'),
      withdrawCard('₹2,500', 'IMPS', 'success'),
    ],
  },
  {
    speed: 32,
    reverse: true,
    cards: [
      depositCard('₹5,000', 'PhonePe'),
      marketCard(true, 'MILAN', '357-18-367', 'Live now'),
      winCard('₹3,200', 'Milan Day'),
      bidCard('45 × 20', 'Milan Day', 'Jodi'),
      withdrawCard('₹1,000', 'NEFT', 'pending'),
      marketCard(false, 'TIME BAZAR', '234-56-789', 'Just now'),
    ],
  },
  {
    speed: 26,
    reverse: false,
    cards: [
      winCard('₹8,000', 'Main Bazar'),
      depositCard('₹2,000', 'GooglePay'),
      marketCard(false, 'MAIN BAZAR', '678-90-123', '8 min ago'),
      bidCard('111 × 5', 'Main Bazar', 'Triple Pana'),
      withdrawCard('₹4,500', 'IMPS', 'success'),
      marketCard(true, 'KALYAN NIGHT', '890-12-345', 'Opening'),
    ],
  },
] as const;

// The bands come after the page's first paint, one a frame, each in a task of its own: the page
// they decorate is usable first, and no one task draws all their cards. Until its turn a band
// keeps its place empty.
function useBandsShown(count: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= count) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // Drawn in slices, a band's cards leave the main thread free for the player's taps.
      timer = setTimeout(() => startTransition(() => setShown((number) => number + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, count]);
  return shown;
}

/** The animated decoration behind the phone-entry page; fills the space it is given. */
export function RoderMarqueeBackground() {
  const bandsShown = useBandsShown(BANDS.length);
  return (
    <View style={styles.backdrop} pointerEvents="none" accessibilityElementsHidden>
      <GradientFill from={brandTints.pale} to={brandTints.faintest} direction="vertical" />
      <View style={styles.bands}>
        {BANDS.map((band, index) =>
          index < bandsShown ? (
            <MarqueeBand key={index} {...band} />
          ) : (
            <View key={index} style={styles.emptyBand} />
          ),
        )}
      </View>
    </View>
  );
}

function MarqueeBand({
  speed,
  reverse,
  cards,
}: {
  speed: number;
  reverse: boolean;
  cards: readonly TickerCard[];
}) {
  const cardsSpan = cards.reduce((sum, card) => sum + card.span, 0);
  return (
    <BandMarquee cardsSpan={cardsSpan} speed={speed} reverse={reverse} height={CARD_HEIGHT}>
      {cards.map((card, index) => (
        <View key={index} style={styles.slot}>
          {card.view}
        </View>
      ))}
    </BandMarquee>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  bands: { flex: 1, width: '100%', justifyContent: 'space-evenly' },
  slot: { justifyContent: 'center' },
  emptyBand: { height: CARD_HEIGHT },
});
