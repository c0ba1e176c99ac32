import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

// Whole seconds counted down once a second to 0; the timer stops at 0 and with the page.
export function useCountdown(): { seconds: number; start(from: number): void } {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (from: number) => {
      stop();
      let left = from;
      setSeconds(left);
      timer.current = setInterval(() => {
        left = Math.max(0, left - 1);
        setSeconds(left);
        if (left === 0) stop();
      }, TICK_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return { seconds, start };
}
