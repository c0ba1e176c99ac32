import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme, brandColors } from '@/core/themes/AppTheme';
import { MaterialIcons } from '@/widgets/Icons';

import { DialogButton, DialogCard, DialogText, DialogTitle } from './DialogCard';
import { dialogHost } from './dialogStore';
import type { DialogOptions } from './dialogStore';

/** How a notice draws its icon badge and its button. */
type NoticeLook = {
  iconSize: number;
  iconColor: string;
  badgeSize: number;
  badgeColor: string;
  /** The button's colour; the brand colour unless given. */
  buttonColor?: string;
};

const filledBadge = (tone: string): NoticeLook => ({
  iconSize: 32,
  iconColor: brandColors.white,
  badgeSize: 56,
  badgeColor: tone,
});

/** The looks the notices share, by the dialogs that use them. */
export const noticeLooks = {
  /** The deposit flow's failures and the unconfirmed money requests: a white mark on `tone`. */
  deposit: filledBadge,
  /** A refused withdrawal: the same, with the button in the badge's colour as well. */
  withdraw: (tone: string): NoticeLook => ({ ...filledBadge(tone), buttonColor: tone }),
  /** The bid entry pages' alerts: a larger mark in `color` on `badge`. */
  iconAlert: ({ color, badge }: { color: string; badge: string }): NoticeLook => ({
    iconSize: 40,
    iconColor: color,
    badgeSize: 64,
    badgeColor: badge,
  }),
  /** The general notice: a white mark on a large brand badge. */
  customAlert: {
    iconSize: 32,
    iconColor: brandColors.white,
    badgeSize: 64,
    badgeColor: brandColors.primary,
  },
} as const satisfies Record<string, NoticeLook | ((...args: never[]) => NoticeLook)>;

type Notice = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  look: NoticeLook;
  title: string;
  text: string;
  buttonLabel: string;
};

type NoticeCardProps = Notice & { onPress: () => void };

// The small notice dialog: an icon badge, a title, one line and one raised button.
export function NoticeCard({ icon, look, title, text, buttonLabel, onPress }: NoticeCardProps) {
  const badge = {
    width: look.badgeSize,
    height: look.badgeSize,
    borderRadius: look.badgeSize / 2,
    backgroundColor: look.badgeColor,
  };
  return (
    <DialogCard>
      <View style={[styles.badge, badge]}>
        <MaterialIcons name={icon} size={look.iconSize} color={look.iconColor} />
      </View>
      <DialogTitle>{title}</DialogTitle>
      <DialogText>{text}</DialogText>
      <DialogButton
        label={buttonLabel}
        buttonColor={look.buttonColor ?? AppTheme.raisedButton.backgroundColor}
        textColor={AppTheme.raisedButton.textColor}
        onPress={onPress}
      />
    </DialogCard>
  );
}

/** Opens a notice whose button closes it, then runs `onClosed`. */
export function showNotice(
  notice: Notice & { onClosed?: () => void },
  options?: DialogOptions,
): void {
  const { onClosed, ...card } = notice;
  dialogHost.open<void>(
    (close) => (
      <NoticeCard
        {...card}
        onPress={() => {
          close();
          onClosed?.();
        }}
      />
    ),
    options,
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
