type IdleDeadlineLike = { timeRemaining(): number };

/** The platform's idle callback: in the browser and in React Native alike. */
export type RequestIdle = (callback: (deadline: IdleDeadlineLike) => void) => void;

const QUIET_MS = 500;
// An idle period with less room than this is a gap between busy frames, not a quiet thread.
const MIN_IDLE_MS = 8;
// Idle periods further apart than this had busy work between them.
const MAX_GAP_MS = 100;
const FALLBACK_MS = 2000;

const platformIdle = (): RequestIdle | undefined =>
  typeof requestIdleCallback === 'function'
    ? (callback) => requestIdleCallback(callback)
    : undefined;

/**
 * Runs `run` once the main thread has been idle for half a second on end: idle periods with room
 * to spare, one after another, with no busy stretch between them. Where there is no idle callback,
 * after two seconds.
 */
export function whenQuiet(
  run: () => void,
  requestIdle: RequestIdle | undefined = platformIdle(),
  now: () => number = Date.now,
): void {
  if (!requestIdle) {
    setTimeout(run, FALLBACK_MS);
    return;
  }
  let quietSince: number | null = null;
  let last = now();
  const check = (deadline: IdleDeadlineLike) => {
    const time = now();
    const isQuiet = deadline.timeRemaining() >= MIN_IDLE_MS && time - last <= MAX_GAP_MS;
    quietSince = isQuiet ? (quietSince ?? last) : null;
    last = time;
    if (quietSince !== null && time - quietSince >= QUIET_MS) run();
    else requestIdle(check);
  };
  requestIdle(check);
}
