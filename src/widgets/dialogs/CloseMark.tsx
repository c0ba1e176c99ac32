import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/widgets/Icons';

type CloseMarkProps = {
  onPress: () => void;
  /** The cross's size. */
  size: number;
  color: string;
  /** In the top right corner of its card, this far from both edges; in its row when absent. */
  inset?: number;
  /** A round backing behind the cross. */
  disc?: { diameter: number; color: string };
};

/** The "×" that closes a dialog or a sheet, named "Close" for screen readers. */
export function CloseMark({ onPress, size, color, inset, disc }: CloseMarkProps) {
  return (
    <Pressable
      style={[
        inset !== undefined && [styles.corner, { top: inset, right: inset }],
        disc && [
          styles.disc,
          {
            width: disc.diameter,
            height: disc.diameter,
            borderRadius: disc.diameter / 2,
            backgroundColor: disc.color,
          },
        ],
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
    >
      <MaterialIcons name="close" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Above the card's other parts, whichever of them comes later.
  corner: { position: 'absolute', zIndex: 1 },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
