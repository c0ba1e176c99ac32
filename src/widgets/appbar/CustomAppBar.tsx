/*
 * Lays out a title bar that also fills the safe area above it. The arrow and the actions sit in a
 * row, while the title is placed absolutely over the bar with equal insets on both sides, so it
 * stays centred however many actions there are. The actions come from the page, which supplies the
 * icon, label and handler of each.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { MaterialIcons } from '@/widgets/Icons';

import { BackArrowButton } from './BackArrowButton';

const APP_BAR_HEIGHT = 60;
const BUTTON_WIDTH = 56;

type AppBarAction = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Read out by screen readers and also used as the React key, so labels must differ within one
   * bar.
   */
  label: string;
  onPress: () => void;
};

// The titled bar of the inner pages: a back arrow that closes the page, a centred title and, on
// some pages, actions at the end.
export function CustomAppBar({
  title,
  actions = [],
}: {
  title: string;
  actions?: readonly AppBarAction[];
}) {
  // Added to both the height and the top padding, which leaves 60 for the controls: an inset of 24
  // gives a bar 84 high.
  const { top } = useSafeAreaInsets();
  // The title stays centred on the bar, clear of the arrow and of every action.
  const inset = BUTTON_WIDTH * Math.max(1, actions.length);
  // With no action or one the inset is 56, the arrow's width; with three it is 168 on both sides,
  // and a longer title is cut to one line.
  return (
    <View style={[styles.bar, { paddingTop: top, height: APP_BAR_HEIGHT + top }]}>
      <Text
        style={[styles.title, { left: inset, right: inset }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <BackArrowButton width={BUTTON_WIDTH} height={APP_BAR_HEIGHT} />
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            style={styles.button}
            onPress={action.onPress}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            hitSlop={8}
          >
            <MaterialIcons name={action.icon} size={24} color={brandColors.white} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: brandColors.primary,
  },
  button: {
    width: BUTTON_WIDTH,
    height: APP_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { marginLeft: 'auto', flexDirection: 'row' },
  title: {
    position: 'absolute',
    bottom: 0,
    lineHeight: APP_BAR_HEIGHT,
    textAlign: 'center',
    color: brandColors.white,
    fontSize: 20,
    fontFamily: fontFamilies.bold,
  },
});
