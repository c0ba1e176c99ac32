import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTheme, brandColors, fontFamilies } from '@/core/themes/AppTheme';

const DARK_TEXT = '#1A1A2E';

type NoticeCardProps = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconSize: number;
  iconColor: string;
  badgeSize: number;
  badgeColor: string;
  title: string;
  text: string;
  buttonLabel: string;
  /** The button's colour; the brand colour unless given. */
  buttonColor?: string;
  onPress: () => void;
};

// The small notice dialog: an icon badge, a title, one line and one raised button.
export function NoticeCard({
  icon,
  iconSize,
  iconColor,
  badgeSize,
  badgeColor,
  title,
  text,
  buttonLabel,
  buttonColor = AppTheme.raisedButton.backgroundColor,
  onPress,
}: NoticeCardProps) {
  const badge = {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: badgeColor,
  };
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={[styles.badge, badge]}>
        <MaterialIcons name={icon} size={iconSize} color={iconColor} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <Button
        mode="contained"
        style={styles.button}
        buttonColor={buttonColor}
        textColor={AppTheme.raisedButton.textColor}
        onPress={onPress}
      >
        {buttonLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 20,
    backgroundColor: brandColors.white,
  },
  badge: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontFamily: fontFamilies.bold, color: DARK_TEXT, textAlign: 'center' },
  text: { fontSize: 15, fontFamily: fontFamilies.regular, color: DARK_TEXT, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8, borderRadius: 12 },
});
