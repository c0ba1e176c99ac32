/**
 * Runs `run` once the thread has nothing else to do (within a second at the latest), so work that
 * can wait does not lengthen a task already running.
 */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 16);
}

/**
 * Runs `run` in a task of its own, soon: work split this way leaves the thread free between the
 * parts. Idle time may not come while an animation draws every frame.
 */
export function inOwnTask(run: () => void): void {
  setTimeout(run, 0);
}
