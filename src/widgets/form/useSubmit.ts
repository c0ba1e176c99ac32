import { useCallback, useRef, useState } from 'react';

import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';

import { useIsMounted } from './useIsMounted';

/** What a page does with the answer; neither runs once the page is gone. */
type SubmitOutcome<T> = {
  onDone?: (value: T) => void | Promise<void>;
  /** Without one, the failure is only logged. */
  onError?: (error: unknown) => void | Promise<void>;
};

type Submit = {
  /** True from the start of a request until its outcome has been handled. */
  isBusy: boolean;
  /**
   * Sends `request` unless one is already in flight (then does nothing), and hands its answer or
   * failure to `outcome`. Never fails.
   */
  run<T>(request: () => Promise<T>, outcome?: SubmitOutcome<T>): Promise<void>;
};

// One request of a page at a time: a second tap, or a code field filled again, while the first
// request runs does nothing; and an answer that arrives after the page was closed touches nothing.
export function useSubmit(): Submit {
  const isMounted = useIsMounted();
  const inFlight = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const run = useCallback(
    async <T>(request: () => Promise<T>, outcome: SubmitOutcome<T> = {}): Promise<void> => {
      if (inFlight.current) return;
      inFlight.current = true;
      setIsBusy(true);
      try {
        let answer: { value: T } | { error: unknown };
        try {
          answer = { value: await request() };
        } catch (error) {
          answer = { error };
        }
        if (!isMounted()) return;
        if ('value' in answer) await outcome.onDone?.(answer.value);
        else if (outcome.onError) await outcome.onError(answer.error);
        else logger.log(`Request failed: ${errorText(answer.error)}`);
      } catch (error) {
        logger.log(`Could not show the outcome: ${errorText(error)}`);
      } finally {
        inFlight.current = false;
        if (isMounted()) setIsBusy(false);
      }
    },
    [isMounted],
  );

  return { isBusy, run };
}
