import { brandColors } from '@/core/themes/AppTheme';
import { vibrator } from '@/platform/vibration';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { NoticeCard } from '@/widgets/dialogs/NoticeCard';

import type { TimeUp } from './games';

/** Buzzes and tells the player that a game cannot be played now; a tap outside closes it. */
export function showTimeUp({ icon, message }: TimeUp): void {
  vibrator.vibrate(300);
  dialogHost.open<void>((close) => (
    <NoticeCard
      icon={icon}
      iconSize={36}
      iconColor={brandColors.primary}
      badgeSize={72}
      badgeColor="rgba(106, 13, 173, 0.1)"
      title="Time Up"
      text={message}
      buttonLabel="OK"
      onPress={() => close()}
    />
  ));
}
