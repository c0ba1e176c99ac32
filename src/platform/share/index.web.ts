import type { ShareSheet } from './types';

const isCancelled = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'AbortError';

// The browser's share sheet where it has one (phones mostly), else the text is copied to the
// clipboard; a browser with neither answers "unavailable".
export const shareSheet: ShareSheet = {
  async shareText(message) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if (isCancelled(error)) return 'dismissed';
      }
    }
    try {
      await navigator.clipboard.writeText(message);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  },
  isOutcomeSeen: false,
};
