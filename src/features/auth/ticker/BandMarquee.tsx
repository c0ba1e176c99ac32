import { useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { MarqueeRow } from '@/platform/marquee';

import { bandOffset, cycleDurationMs } from './marqueeTiming';

type BandMarqueeProps = {
  children: ReactNode;
  /** The cards' length in pixels, gaps included. */
  cardsSpan: number;
  /** Pixels a second. */
  speed: number;
  /** Runs from the end of the band towards its start. */
  reverse: boolean;
  height: number;
};

// One endlessly scrolling band: the cards twice in a row, crossed once per cycle and then started
// again. The player cannot scroll it. The band is as wide as the window and the cards' widths are
// fixed, so its range is known without measuring a layout; it is worked out once, when the band is
// first drawn.
export function BandMarquee({ children, cardsSpan, speed, reverse, height }: BandMarqueeProps) {
  const [scrollRange] = useState(() => Math.max(0, 2 * cardsSpan - Dimensions.get('window').width));

  return (
    <View style={[styles.box, { height }]} pointerEvents="none">
      <MarqueeRow
        style={styles.row}
        from={-bandOffset(scrollRange, 0, reverse)}
        to={-bandOffset(scrollRange, 1, reverse)}
        cycleMs={cycleDurationMs(scrollRange, speed)}
      >
        {children}
        {children}
      </MarqueeRow>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  row: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row' },
});
