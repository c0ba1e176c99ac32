import { useCallback, useEffect, useRef } from 'react';

// Whether the page is still in the route stack: an answer that arrives after the page was closed
// must not navigate, show a message or touch its state.
export function useIsMounted(): () => boolean {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current, []);
}
