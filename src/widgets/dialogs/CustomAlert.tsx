import { noticeLooks, showNotice } from './NoticeCard';

export const CustomAlert = {
  /** A general notice with "OK"; a tap outside or the back key also closes it. */
  showDynamicAlert(text: string, title: string): void {
    showNotice({
      icon: 'info-outline',
      look: noticeLooks.customAlert,
      title,
      text,
      buttonLabel: 'OK',
    });
  },
};
