import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { brandColors } from '@/core/themes/AppTheme';
import { lineColors } from '@/core/themes/palette';

// A drag further down than this, or a quick flick, closes the sheet.
const CLOSING_DRAG = 80;
const CLOSING_SPEED = 1;

type BottomSheetFrameProps = {
  /** Runs when the sheet is dragged down. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The white sheet with rounded top corners and a drag handle that the dialog host shows at the
// bottom; dragging it down closes it. A list inside takes vertical drags first.
export function BottomSheetFrame({ onClose, style, children }: BottomSheetFrameProps) {
  const [drag] = useState(() => new Animated.Value(0));

  const responder = useMemo(() => {
    const settle = () =>
      Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 8 && gesture.dy > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > CLOSING_DRAG || gesture.vy > CLOSING_SPEED) onClose();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [drag, onClose]);

  return (
    <Animated.View
      style={[styles.sheet, style, { transform: [{ translateY: drag }] }]}
      {...responder.panHandlers}
    >
      <View style={styles.handle} />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: brandColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginBottom: 12,
    backgroundColor: lineColors.handle,
  },
});
