/*
 * Draws a tab bar from two parallel lists, icons and labels, and reports taps by index. It keeps
 * no selection of its own: the parent passes `selectedIndex`, is told of a tap through `onTap`,
 * and the highlight moves only when a new index comes back. The entry at HOME_INDEX is drawn as a
 * circle that fades between two looks, while the others are an icon over a label and switch colour
 * at once.
 */
import type { ComponentProps } from 'react';
import { useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { colorTint } from '@/core/themes/colorTint';
import { textColors } from '@/core/themes/palette';
import { MaterialCommunityIcons } from '@/widgets/Icons';

import { useAnimatedValue } from './useAnimatedValue';

/**
 * Taken from the icon component's own props, so a name the icon set lacks is a type error at the
 * caller.
 */
export type NavIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Position of the circular entry, counted from 0: the middle one of five. With a different number
 * of entries it would no longer be the centre.
 */
const HOME_INDEX = 2;

type CircularBottomNavBarProps = {
  /**
   * An index that matches no label simply leaves every entry unselected.
   */
  selectedIndex: number;
  /** Called with the entry's index, also when it is already selected. */
  onTap: (index: number) => void;
  /**
   * Read by the label's index, so it must be in the same order as `labels` and at least as long.
   */
  icons: readonly NavIconName[];
  /**
   * Decides how many entries are drawn. Labels also serve as React keys, so they must differ from
   * one another.
   */
  labels: readonly string[];
  /** "#RRGGBB" */
  activeColor: string;
  /**
   * Used by the side entries alone, and passed through colorTint, so it needs a colour format that
   * colorTint can read.
   */
  inactiveColor: string;
};

// The floating bar of five entries under the home hub; the centre one, "Home", is a circle.
export function CircularBottomNavBar({
  selectedIndex,
  onTap,
  icons,
  labels,
  activeColor,
  inactiveColor,
}: CircularBottomNavBarProps) {
  // Entries of a tab list, so that the selected one is announced as selected: ARIA gives a button
  // no selected state, and the browser build drops it.
  return (
    <View style={[styles.bar, { shadowColor: activeColor }]} accessibilityRole="tablist">
      {labels.map((label, index) => {
        // The props both kinds of entry share. `inactiveColor` is added only for side entries,
        // since the circle uses tints of the active colour for its unselected look.
        const entry = {
          icon: icons[index],
          label,
          isSelected: index === selectedIndex,
          activeColor,
          // Binds the index here, so the entries need not know their own position.
          onTap: () => onTap(index),
        };
        // The choice rests on position alone, not on the label's text.
        return index === HOME_INDEX ? (
          <HomeEntry key={label} {...entry} />
        ) : (
          <SideEntry key={label} {...entry} inactiveColor={inactiveColor} />
        );
      })}
    </View>
  );
}

/**
 * What an entry needs to draw itself; neither kind sees the list or the selected index.
 */
type EntryProps = {
  icon: NavIconName;
  label: string;
  isSelected: boolean;
  activeColor: string;
  onTap: () => void;
};

/**
 * An icon with its label beneath, both in the same colour. Selection also changes the label to the
 * bold font.
 */
function SideEntry({
  icon,
  label,
  isSelected,
  activeColor,
  inactiveColor,
  onTap,
}: EntryProps & {
  inactiveColor: string;
}) {
  // The active colour is used at full strength, the inactive one tinted with 0.7.
  const color = isSelected ? activeColor : colorTint(inactiveColor, 0.7);
  return (
    <Pressable
      style={styles.entry}
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isSelected}
      android_ripple={{ borderless: false, radius: 16 }}
    >
      <MaterialCommunityIcons name={icon} size={22} color={color} />
      <Text
        style={[styles.label, { color }, isSelected ? styles.labelSelected : null]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The label is not drawn here, but it still names the tab for screen readers.
 */
function HomeEntry({ icon, label, isSelected, activeColor, onTap }: EntryProps) {
  // Runs from 0, unselected, to 1, selected. It starts at the end that matches the first render,
  // so an entry that is selected from the outset does not fade in.
  const selection = useAnimatedValue(isSelected ? 1 : 0);
  // Moves to the new end in 200 ms whenever the selection changes. A second change during the fade
  // starts from the value reached so far, so quick taps cause no jump. The animation runs in
  // JavaScript, where the one value feeds the colours as well as the shadow.
  useEffect(() => {
    Animated.timing(selection, {
      toValue: isSelected ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [isSelected, selection]);

  // Every interpolated style reads the same value and so stays in step: halfway, at 0.5, the
  // shadow opacity is 0.2. Elevation is not interpolated and switches between 0 and 6 with the
  // render, as does the icon's colour below.
  const circle = {
    backgroundColor: selection.interpolate({
      inputRange: [0, 1],
      outputRange: [colorTint(activeColor, 0.12), activeColor],
    }),
    borderColor: selection.interpolate({
      inputRange: [0, 1],
      outputRange: [colorTint(activeColor, 0.35), colorTint(activeColor, 0)],
    }),
    shadowColor: activeColor,
    shadowOpacity: selection.interpolate({ inputRange: [0, 1], outputRange: [0, 0.4] }),
    elevation: isSelected ? 6 : 0,
  };
  // Only the inner circle is animated; the pressable around it keeps the full width of an entry,
  // so the area to tap is wider than the circle.
  return (
    <Pressable
      style={styles.entry}
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isSelected}
    >
      <Animated.View style={[styles.homeCircle, circle]}>
        <MaterialCommunityIcons
          name={icon}
          size={24}
          color={isSelected ? brandColors.white : activeColor}
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Each entry takes an equal share of the bar through `flex: 1`, the circle's entry included. The
 * circle's radius of 24 is half of its 48, and its 48 fits within the entry's minimum height of
 * 52.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 4,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colorTint(textColors.inactive, 0.12),
    backgroundColor: brandColors.white,
    shadowOpacity: 0.18,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 20,
    elevation: 8,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 2, minHeight: 52 },
  label: {
    marginTop: 1,
    fontSize: 9.5,
    lineHeight: 11,
    fontFamily: fontFamilies.medium,
    textAlign: 'center',
  },
  labelSelected: { fontFamily: fontFamilies.bold },
  homeCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 10,
  },
});
