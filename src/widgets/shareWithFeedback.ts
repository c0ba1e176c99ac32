import { shareSheet } from '@/platform/share';
import type { ShareOutcome } from '@/platform/share/types';

import { toast } from './toast/toast';

const TOLD: Record<Exclude<ShareOutcome, 'dismissed'>, { message: string; isError: boolean }> = {
  shared: { message: 'Shared.', isError: false },
  copied: { message: 'Copied to the clipboard: paste it to share.', isError: false },
  unavailable: { message: 'Sharing is not available here.', isError: true },
};

/**
 * Shares a text, telling the player what happened where the platform's way does not show it (a
 * browser without a share sheet copies the text instead, or cannot share at all).
 */
export async function shareWithFeedback(message: string): Promise<ShareOutcome> {
  const outcome = await shareSheet.shareText(message);
  if (!shareSheet.isOutcomeSeen && outcome !== 'dismissed') {
    const { message: told, isError } = TOLD[outcome];
    toast.show({ message: told, look: isError ? 'error' : 'success' });
  }
  return outcome;
}
