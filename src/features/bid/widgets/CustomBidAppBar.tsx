/*
 * Draws the top bar of a page and picks between a still title and a moving one by the length of
 * the text. The moving title first renders at rest, measures itself through `onLayout`, and only
 * then starts its animation. From there a shared value drives the row's position without rendering
 * the component again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { BackArrowButton } from '@/widgets/appbar/BackArrowButton';

import { WalletPill } from './WalletPill';

const BAR_HEIGHT = 56;
/** From this many characters on, the title scrolls instead of being cut. */
const SCROLLING_TITLE_LENGTH = 26;
/**
 * Points per second; the gap and the start offset are in points too.
 */
const SCROLL_SPEED = 40;
const SCROLL_GAP = 30;
const SCROLL_START = 10;

type CustomBidAppBarProps = {
  marketName: string;
  gameName: string;
  /** The balance the page shows, as a rule what is left after the pending bids. */
  amount: number;
};

// The title bar of the entry pages: back arrow, "market - game" and the wallet pill.
export function CustomBidAppBar({ marketName, gameName, amount }: CustomBidAppBarProps) {
  const { top } = useSafeAreaInsets();
  const title = `${marketName} - ${gameName}`;
  // The top inset is added to both height and padding, so the content keeps its 56 points: an
  // inset of 24 gives a bar of 80 with 24 left free above.
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
      <BackArrowButton width={52} height={BAR_HEIGHT} />
      <View style={styles.titleBox} accessibilityRole="header" accessibilityLabel={title}>
        {title.length < SCROLLING_TITLE_LENGTH ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          <ScrollingTitle text={title} />
        )}
      </View>
      <WalletPill amount={amount} style={styles.wallet} />
    </View>
  );
}

// The long title runs endlessly from right to left at an even speed, a gap between its passes.
function ScrollingTitle({ text }: { text: string }) {
  // Zero means not measured yet, and the effect below waits for a real width.
  const [textWidth, setTextWidth] = useState(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (textWidth <= 0) return;
    // One lap is the distance from the first copy of the text to the second. With a width of 210
    // it is 240 and takes 6 seconds; the second copy then stands exactly where the first began, so
    // the jump back to 0 is not seen.
    const lap = textWidth + SCROLL_GAP;
    // Timing starts from the current value, so a new width must begin again at 0 or its laps would
    // be too short.
    offset.value = 0;
    offset.value = withRepeat(
      withTiming(lap, { duration: (lap / SCROLL_SPEED) * 1000, easing: Easing.linear }),
      -1,
      false,
    );
    // The repeat count of -1 never ends by itself, so it is stopped on unmount and before a new
    // width starts another.
    return () => cancelAnimation(offset);
  }, [textWidth, offset]);

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: SCROLL_START - offset.value }],
  }));

  return (
    <View style={styles.scrollBox}>
      <Animated.View style={[styles.scrollRow, rowStyle]}>
        <Text
          style={[styles.title, styles.scrollingTitle]}
          numberOfLines={1}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        <Text
          style={[styles.title, styles.scrollingTitle, { marginLeft: SCROLL_GAP }]}
          numberOfLines={1}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: brandColors.primary,
    elevation: 2,
    shadowColor: brandColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    paddingRight: 12,
  },
  titleBox: { flex: 1, height: BAR_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  title: { color: brandColors.white, fontSize: 16, fontFamily: fontFamilies.bold },
  scrollingTitle: { fontSize: 20, flexShrink: 0 },
  scrollBox: { height: 30, overflow: 'hidden' },
  scrollRow: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', width: 4000 },
  wallet: { marginLeft: 8 },
});
