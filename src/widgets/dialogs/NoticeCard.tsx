import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/themes/AppTheme';
import { MaterialIcons } from '@/widgets/Icons';

import { DialogButton, DialogCard, DialogText, DialogTitle } from './DialogCard';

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
    <DialogCard>
      <View style={[styles.badge, badge]}>
        <MaterialIcons name={icon} size={iconSize} color={iconColor} />
      </View>
      <DialogTitle>{title}</DialogTitle>
      <DialogText>{text}</DialogText>
      <DialogButton
        label={buttonLabel}
        buttonColor={buttonColor}
        textColor={AppTheme.raisedButton.textColor}
        onPress={onPress}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
