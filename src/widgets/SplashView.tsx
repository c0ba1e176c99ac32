import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies, splashColors } from '@/core/themes/brand';

const BAR_WIDTH = 220;
const SEGMENT_WIDTH = 88;

// A bar without a value: a segment sweeping across its track.
function MovingBar() {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-SEGMENT_WIDTH, BAR_WIDTH],
  });
  return (
    <View style={styles.track} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Animated.View style={[styles.segment, { transform: [{ translateX }] }]} />
    </View>
  );
}

// The splash's look. The first frame draws it while the rest of the app loads, and then the splash
// page draws it, so the hand-over does not show; it needs no widget theme for that reason.
export function SplashView() {
  return (
    <View style={styles.page}>
      <View style={styles.logoCircle}>
        <Image
          source={require('../../assets/36.png')}
          style={styles.logo}
          role="img"
          accessibilityLabel="ZEVI 555"
        />
      </View>
      <Text style={styles.title}>ZEVI 555</Text>
      <MovingBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: splashColors.page,
  },
  logoCircle: {
    width: 128,
    height: 128,
    borderRadius: 64,
    overflow: 'hidden',
    backgroundColor: brandColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: splashColors.logoBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%', resizeMode: 'contain' },
  title: {
    marginTop: 20,
    fontSize: 22,
    fontFamily: fontFamilies.bold,
    color: brandColors.textDark,
    letterSpacing: 0.2,
  },
  track: {
    marginTop: 30,
    width: BAR_WIDTH,
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: splashColors.logoRing,
  },
  segment: {
    width: SEGMENT_WIDTH,
    height: 8,
    borderRadius: 4,
    backgroundColor: brandColors.primary,
  },
});
