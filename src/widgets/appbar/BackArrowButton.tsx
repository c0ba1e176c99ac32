import { Pressable, StyleSheet } from 'react-native';

import { brandColors } from '@/core/themes/AppTheme';
import { navigation } from '@/navigation/navigation';
import { MaterialIcons } from '@/widgets/Icons';

// The white back arrow of the title bars; it closes the page. The bar gives its tap area's size.
export function BackArrowButton({ width, height }: { width: number; height: number }) {
  return (
    <Pressable
      style={[styles.button, { width, height }]}
      onPress={() => navigation.pop()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
    >
      <MaterialIcons name="arrow-back" size={24} color={brandColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
