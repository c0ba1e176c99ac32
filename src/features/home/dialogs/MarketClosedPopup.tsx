import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTheme, brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { dialogHost } from '@/widgets/dialogs/dialogHost';

const DARK_TEXT = '#1A1A2E';

const RISE = 40;

function MarketClosedCard({ onClose }: { onClose: () => void }) {
  // Fades in while rising into place. A small card, so the JS driver serves every platform.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 320,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: false,
    }).start();
  }, [progress]);
  const entrance = {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) },
    ],
  };

  return (
    <Animated.View style={[styles.card, entrance]} accessibilityRole="alert">
      <View style={styles.badge}>
        <MaterialIcons name="cancel" size={40} color={brandColors.error} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Market Closed
      </Text>
      <Text style={styles.text}>This market is not available right now.</Text>
      <Button
        mode="contained"
        style={styles.button}
        buttonColor={AppTheme.raisedButton.backgroundColor}
        textColor={AppTheme.raisedButton.textColor}
        onPress={onClose}
      >
        Close
      </Button>
    </Animated.View>
  );
}

export const MarketClosedPopup = {
  show(): void {
    dialogHost.open<void>((close) => <MarketClosedCard onClose={() => close()} />);
  },
};

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 20,
    backgroundColor: brandColors.white,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(211, 47, 47, 0.1)',
  },
  title: { fontSize: 20, fontFamily: fontFamilies.bold, color: DARK_TEXT, textAlign: 'center' },
  text: { fontSize: 15, fontFamily: fontFamilies.regular, color: DARK_TEXT, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8, borderRadius: 12 },
});
