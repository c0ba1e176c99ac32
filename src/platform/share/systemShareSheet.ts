import { Share } from 'react-native';

import type { ShareSheet } from './types';

// The phone's share sheet, through React Native's Share.
export const systemShareSheet: ShareSheet = {
  async shareText(message) {
    try {
      const { action } = await Share.share({ message });
      return action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  },
  isOutcomeSeen: true,
};
