import { brandColors } from '@/core/themes/AppTheme';

import { dialogHost } from './dialogStore';
import { NoticeCard } from './NoticeCard';

function AlertCard({ title, text, onOk }: { title: string; text: string; onOk: () => void }) {
  return (
    <NoticeCard
      icon="info-outline"
      iconSize={32}
      iconColor={brandColors.white}
      badgeSize={64}
      badgeColor={brandColors.primary}
      title={title}
      text={text}
      buttonLabel="OK"
      onPress={onOk}
    />
  );
}

export const CustomAlert = {
  /** A general notice with "OK"; a tap outside or the back key also closes it. */
  showDynamicAlert(text: string, title: string): void {
    dialogHost.open<void>((close) => <AlertCard title={title} text={text} onOk={() => close()} />);
  },
};
