import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { navigation } from '@/navigation/navigation';

const APP_BAR_HEIGHT = 60;

type AppBarAction = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
};

// The titled bar of the inner pages: a back arrow that closes the page, a centred title and, on
// some pages, one action at the end.
export function CustomAppBar({ title, action }: { title: string; action?: AppBarAction }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: APP_BAR_HEIGHT + top }]}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        style={styles.back}
        onPress={() => navigation.pop()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
      >
        <MaterialIcons name="arrow-back" size={24} color={brandColors.white} />
      </Pressable>
      {action ? (
        <Pressable
          style={[styles.back, styles.action]}
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          hitSlop={8}
        >
          <MaterialIcons name={action.icon} size={24} color={brandColors.white} />
        </Pressable>
      ) : null}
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
  back: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  action: { marginLeft: 'auto' },
  title: {
    position: 'absolute',
    left: 56,
    right: 56,
    bottom: 0,
    lineHeight: APP_BAR_HEIGHT,
    textAlign: 'center',
    color: brandColors.white,
    fontSize: 20,
    fontFamily: fontFamilies.bold,
  },
});
