/*
 * Lays out pending entries as a table whose header and rows take their widths from the same column
 * list. Each row is wrapped in SwipeRow, which slides it over a red track and calls the row's
 * `onRemove` after a long enough drag; the bin button calls the same function. The card never
 * drops a row itself: the parent must pass a shorter `rows`.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { lineColors, statusColors, surfaceColors } from '@/core/themes/palette';
import { MaterialIcons } from '@/widgets/Icons';

/**
 * `flex` is the column's share of the width, used for title and cells alike: 2 and 1 give two
 * thirds and one third of what the bin leaves. `title` is also a React key, so titles must differ.
 */
type PendingColumn = { readonly title: string; readonly flex: number };

type PendingRow = {
  readonly key: string;
  /**
   * In column order and no longer than the column list, since each cell looks up its column by
   * index. The first cell also names the row in its bin's accessibility label.
   */
  readonly cells: readonly string[];
  readonly onRemove: () => void;
};

// How far a row must be dragged to the left before letting go removes it.
const SWIPE_TO_REMOVE = 96;

// The card of the pending lists: a purple header of column titles and the rows below it, each
// removed by its bin or by a swipe to the left.
export function PendingListCard({
  columns,
  rows,
}: {
  columns: readonly PendingColumn[];
  rows: readonly PendingRow[];
}) {
  // With nothing pending the whole card goes, header included.
  if (rows.length === 0) return null;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {columns.map((column) => (
          <Text key={column.title} style={[styles.headerText, { flex: column.flex }]}>
            {column.title}
          </Text>
        ))}
        <View style={styles.binSpace} />
      </View>
      <ScrollView style={styles.rows} persistentScrollbar nestedScrollEnabled>
        {rows.map((row, index) => (
          <SwipeRow key={row.key} onRemove={row.onRemove} isShaded={index % 2 === 1}>
            {row.cells.map((cell, cellIndex) => (
              <Text
                key={columns[cellIndex]!.title}
                style={[styles.cell, { flex: columns[cellIndex]!.flex }]}
                numberOfLines={1}
              >
                {cell}
              </Text>
            ))}
            <Pressable
              style={styles.bin}
              onPress={row.onRemove}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${row.cells[0]}`}
            >
              <MaterialIcons name="delete" size={20} color={brandColors.error} />
            </Pressable>
          </SwipeRow>
        ))}
      </ScrollView>
    </View>
  );
}

function SwipeRow({
  onRemove,
  isShaded,
  children,
}: {
  onRemove: () => void;
  isShaded: boolean;
  children: ReactNode;
}) {
  // The initializer function makes one Animated.Value per mounted row, so the offset survives
  // re-renders.
  const [drag] = useState(() => new Animated.Value(0));
  // Rebuilt when `onRemove` changes, so a release calls the current callback and not one captured
  // earlier.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a mainly leftward move of more than 8. A move of dx -10, dy 4
        // starts a swipe; dx -10, dy 12 is left to the scrolling list, and taps still reach the
        // bin.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dx < -8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        // Capped at 0, so the row cannot be pulled right of its resting place.
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.min(0, gesture.dx)),
        onPanResponderRelease: (_event, gesture) => {
          // The limit itself counts: -96 removes, -95 springs back.
          if (gesture.dx <= -SWIPE_TO_REMOVE) onRemove();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        // Another responder, such as the scrolling list, may take the gesture over; the row then
        // returns and is not removed, however far it was dragged.
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag, onRemove],
  );
  // The red layer comes first so that the row is drawn on top, hiding it until dragged aside.
  return (
    <View style={styles.swipeTrack}>
      <View style={styles.swipeBehind}>
        <MaterialIcons name="delete" size={22} color={brandColors.white} />
      </View>
      <Animated.View
        style={[styles.row, isShaded && styles.shaded, { transform: [{ translateX: drag }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * `binSpace` and `bin` are both 40 wide, and header and row share the same side padding; change
 * them together or the titles no longer line up with their cells. The row needs its opaque
 * background to cover the red track.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: brandColors.white,
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: brandColors.primary,
  },
  headerText: { color: brandColors.white, fontSize: 14, fontFamily: fontFamilies.bold },
  binSpace: { width: 40 },
  rows: { minHeight: 120, maxHeight: 260 },
  swipeTrack: { backgroundColor: brandColors.error },
  swipeBehind: {
    ...StyleSheet.absoluteFill,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineColors.row,
    backgroundColor: brandColors.white,
  },
  shaded: { backgroundColor: surfaceColors.shadedRow },
  cell: { fontSize: 14, fontFamily: fontFamilies.medium, color: brandColors.textDark },
  bin: {
    width: 40,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: statusColors.errorTint,
  },
});
