import { brandColors } from '@/core/themes/AppTheme';
import { brandTints } from '@/core/themes/palette';
import { vibrator } from '@/platform/vibration';
import { showNotice } from '@/widgets/dialogs/NoticeCard';

import type { TimeUp } from './games';

const TIME_UP_LOOK = {
  iconSize: 36,
  iconColor: brandColors.primary,
  badgeSize: 72,
  badgeColor: brandTints.tint,
};

/** Buzzes and tells the player that a game cannot be played now; a tap outside closes it. */
export function showTimeUp({ icon, message }: TimeUp): void {
  vibrator.vibrate(300);
  showNotice({ icon, look: TIME_UP_LOOK, title: 'Time Up', text: message, buttonLabel: 'OK' });
}
