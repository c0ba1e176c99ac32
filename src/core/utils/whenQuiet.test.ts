/*
 * Drives whenQuiet with a made-up list of idle periods and a clock that moves only with them, so
 * the moment it runs can be checked to the millisecond without real waiting.
 */
import { whenQuiet } from './whenQuiet';
import type { RequestIdle } from './whenQuiet';

// A thread that reports idle periods at the given times (ms), each with the given room (ms).
function fakeThread(periods: readonly [at: number, room: number][]) {
  let time = 0;
  let waiting: Parameters<RequestIdle>[0] | null = null;
  const requestIdle: RequestIdle = (callback) => {
    waiting = callback;
  };
  const runUntil = (end: number) => {
    for (const [at, room] of periods) {
      if (at > end) break;
      time = at;
      // The callback is taken out before it is called, because whenQuiet asks for the next idle
      // period from inside it; clearing afterwards would wipe that new request.
      const callback = waiting;
      waiting = null;
      callback?.({ timeRemaining: () => room });
    }
  };
  return { requestIdle, now: () => time, runUntil };
}

/**
 * Both ends count: from 50 to 400 in steps of 50 gives eight periods.
 */
const every = (from: number, to: number, step: number, room: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i): [number, number] => [
    from + i * step,
    room,
  ]);

describe('waiting for a quiet thread', () => {
  // In the second case the 300 ms from 400 to 700 exceed the 100 ms gap allowed, so the quiet is
  // counted afresh from 700 and reaches 500 ms at 1200. In the third, 3 ms of room is under the 8
  // ms needed; the quiet counts from the last such period at 992, so 1450 is too early (458 ms)
  // and 1500 is enough.
  it.each([
    ['idle from the start', 500, every(50, 2000, 50, 50)],
    ['busy for 300 ms in between', 1200, [...every(50, 400, 50, 50), ...every(700, 2000, 50, 50)]],
    [
      'idle only between busy frames at first',
      1500,
      [...every(16, 992, 16, 3), ...every(1000, 2000, 50, 50)],
    ],
  ])('%s: runs once, half a second into the quiet, at %i ms', (_, expectedAt, periods) => {
    const thread = fakeThread(periods);
    const run = jest.fn(() => thread.now());
    whenQuiet(run, thread.requestIdle, thread.now);
    thread.runUntil(2000);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.results[0].value).toBe(expectedAt);
  });

  it('does not run while the thread is never quiet for half a second', () => {
    // Each burst spans 350 ms and the next starts 250 ms later, so the count starts over before it
    // can reach 500 ms.
    const busyBursts = [0, 1, 2, 3, 4, 5].flatMap((burst) =>
      every(burst * 600 + 50, burst * 600 + 400, 50, 50),
    );
    const thread = fakeThread(busyBursts);
    const run = jest.fn();
    whenQuiet(run, thread.requestIdle, thread.now);
    thread.runUntil(4000);
    expect(run).not.toHaveBeenCalled();
  });
});
