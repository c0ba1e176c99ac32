/*
 * Draws a checkbox whose tick is wholly the parent's: a press only calls `onToggle`, and the box
 * looks different once `isChecked` comes back changed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { MaterialIcons } from '@/widgets/Icons';

type KindCheckBoxProps = {
  label: string;
  /**
   * Drives both the icon and the checked state that screen readers announce, so the two cannot
   * disagree.
   */
  isChecked: boolean;
  /**
   * Receives no new value; the parent has to flip its own.
   */
  onToggle: () => void;
};

// A ticked or empty box with its label; a tap on either toggles it.
export function KindCheckBox({ label, isChecked, onToggle }: KindCheckBoxProps) {
  return (
    <Pressable
      style={styles.box}
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={label}
    >
      <MaterialIcons
        name={isChecked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={brandColors.primary}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  label: { fontSize: 15, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
});
