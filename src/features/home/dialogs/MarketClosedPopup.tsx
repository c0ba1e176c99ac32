/*
 * Shows a notice that a market is closed, on a card that fades and slides in. The popup object
 * opens it in the dialog host and passes down the closing callback; the card owns its animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { brandColors } from '@/core/themes/AppTheme';
import { statusColors } from '@/core/themes/palette';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { NoticeCard } from '@/widgets/dialogs/NoticeCard';

/**
 * The distance in layout units that the card starts below its resting place.
 */
const RISE = 40;

function MarketClosedCard({ onClose }: { onClose: () => void }) {
  // Fades in while rising into place. A small card, so the JS driver serves every platform.
  const [progress] = useState(() => new Animated.Value(0));
  // Starts once on mount, since `progress` keeps its identity across renders.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 320,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: false,
    }).start();
  }, [progress]);
  // One value drives both effects: at 0.5 the card is half opaque and 20 units low, and at 1 it is
  // opaque and in place.
  const entrance = {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) },
    ],
  };

  return (
    <Animated.View style={entrance}>
      <NoticeCard
        icon="cancel"
        look={{
          iconSize: 40,
          iconColor: brandColors.error,
          badgeSize: 72,
          badgeColor: statusColors.errorTint,
        }}
        title="Market Closed"
        text="This market is not available right now."
        buttonLabel="Close"
        onPress={onClose}
      />
    </Animated.View>
  );
}

export const MarketClosedPopup = {
  show(): void {
    dialogHost.open<void>((close) => <MarketClosedCard onClose={() => close()} />);
  },
};
