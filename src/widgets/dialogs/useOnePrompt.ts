import { useCallback, useRef } from 'react';

/** Opens a prompt (a sheet, a dialog) and answers what the player chose in it. */
type OpenPrompt = <T>(open: () => Promise<T | undefined>) => Promise<T | undefined>;

// One prompt at a time: a second press while a prompt is opening or open does nothing (it answers
// undefined, as a prompt closed without a choice does), so two quick presses never leave a second
// sheet behind to be confirmed again.
export function useOnePrompt(): OpenPrompt {
  const isOpen = useRef(false);
  return useCallback(async <T>(open: () => Promise<T | undefined>) => {
    if (isOpen.current) return undefined;
    isOpen.current = true;
    try {
      return await open();
    } finally {
      isOpen.current = false;
    }
  }, []);
}
