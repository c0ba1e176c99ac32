import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { clipboard } from '@/platform/clipboard';

import { SNACK_BAR_MS, toast } from './toast/toast';

const COPY_FAILED = 'Could not copy. Please try again.';

/**
 * Puts `text` on the clipboard and says so with `copiedNote`; a clipboard that refuses (a
 * browser without the right, a busy system service) is told in its own line. Nothing is shown
 * once `isStillShown` says the page has gone. Never fails.
 */
export async function copyToClipboard(
  text: string,
  copiedNote: string,
  isStillShown: () => boolean = () => true,
): Promise<void> {
  try {
    await clipboard.setString(text);
  } catch (error) {
    logger.log(`Could not copy: ${errorText(error)}`);
    if (isStillShown())
      toast.show({ message: COPY_FAILED, look: 'error', durationMs: SNACK_BAR_MS });
    return;
  }
  if (isStillShown()) toast.show({ message: copiedNote, durationMs: SNACK_BAR_MS });
}
