/*
 * Shows the current choice as a button and opens a Paper menu of the options anchored to it. The
 * only state held here is whether the menu is open; the choice itself belongs to the parent, which
 * gets each pick through `onChange` and answers with a new `shown`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppTheme, brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { MaterialIcons } from '@/widgets/Icons';

type OptionMenuProps = {
  label: string;
  /**
   * Each option serves as both React key and title, so the strings must be distinct.
   */
  options: readonly string[];
  shown: string;
  onChange: (option: string) => void;
};

// A drop-down choice: the shown option with an arrow; a tap lists every option below it.
export function OptionMenu({ label, options, shown, onChange }: OptionMenuProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <Menu
      visible={isOpen}
      onDismiss={() => setIsOpen(false)}
      contentStyle={{ backgroundColor: AppTheme.menu.backgroundColor }}
      anchor={
        <Pressable
          style={styles.anchor}
          onPress={() => setIsOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${shown}`}
        >
          <Text style={styles.shown} numberOfLines={1}>
            {shown}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={brandColors.primary} />
        </Pressable>
      }
    >
      {options.map((option) => (
        <Menu.Item
          key={option}
          title={option}
          titleStyle={styles.option}
          onPress={() => {
            // The menu is closed here because the parent controls only `shown`, not `visible`.
            // Picking the option already shown still reports it.
            setIsOpen(false);
            onChange(option);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  shown: {
    flexShrink: 1,
    color: brandColors.primary,
    fontSize: 15,
    fontFamily: fontFamilies.semiBold,
  },
  option: { fontSize: 15, fontFamily: fontFamilies.medium },
});
