import { brandColors } from '@/core/themes/AppTheme';
import { statusColors } from '@/core/themes/palette';
import type { Refusal } from '@/core/utils/bidEntry/entryOutcome';
import { noticeLooks, showNotice } from '@/widgets/dialogs/NoticeCard';

type AlertIcon = {
  readonly name: 'error-outline' | 'info-outline';
  readonly color: string;
  readonly badge: string;
  /** A stray tap outside does not hide the reason; only "OK" closes it. */
  readonly isDismissible: boolean;
};

/** The alerts of the pages that have their own, by what they say. */
export const alertIcons = {
  /** A value to correct before going on. */
  warning: {
    name: 'error-outline',
    color: statusColors.warning,
    badge: 'transparent',
    isDismissible: true,
  },
  /** Nothing to act on (an empty submit, an invalid entry). */
  error: {
    name: 'error-outline',
    color: brandColors.error,
    badge: 'transparent',
    isDismissible: true,
  },
  /** The sangam pages' notice. */
  info: {
    name: 'info-outline',
    color: brandColors.white,
    badge: brandColors.primary,
    isDismissible: false,
  },
} as const satisfies Record<string, AlertIcon>;

/** An icon, the title, one line and "OK". */
export function showIconAlert({ title, message }: Refusal, icon: AlertIcon): void {
  showNotice(
    { icon: icon.name, look: noticeLooks.iconAlert(icon), title, text: message, buttonLabel: 'OK' },
    { isDismissible: icon.isDismissible },
  );
}
