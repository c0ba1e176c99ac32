/*
 * Checks that useSubmit runs one request at a time, clears its busy flag whatever the outcome, and
 * stays silent after unmount. Cases that depend on timing start with a request left pending on a
 * deferred promise, then settle it and await the stored run promise, which ends only after the
 * outcome has been handled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/test/deferred';

import { useSubmit } from './useSubmit';

function startSubmit() {
  const hook = renderHook(() => useSubmit());
  const answer = deferred<string>();
  const request = jest.fn(() => answer.promise);
  const onDone = jest.fn();
  const onError = jest.fn();
  let run!: Promise<void>;
  // The callback stores the promise without returning it. Returned, it would make act wait for a
  // run that cannot end before the test settles the answer.
  act(() => {
    run = hook.result.current.run(request, { onDone, onError });
  });
  return { hook, answer, request, onDone, onError, run };
}

describe('useSubmit', () => {
  it('ignores a second call while the first is in flight, then takes the next one', async () => {
    const { hook, answer, request, onDone, run } = startSubmit();
    expect(hook.result.current.isBusy).toBe(true);

    const second = jest.fn(async () => 'second');
    // This resolves although the first request is still pending, because run returns at once while
    // its in-flight ref is set.
    await act(() => hook.result.current.run(second));
    expect(second).not.toHaveBeenCalled();

    await act(async () => {
      answer.resolve('first');
      await run;
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith('first');
    expect(hook.result.current.isBusy).toBe(false);

    await act(() => hook.result.current.run(second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer', (answer: ReturnType<typeof deferred<string>>) => answer.resolve('done')],
    [
      'a failure',
      (answer: ReturnType<typeof deferred<string>>) => answer.reject(new Error('down')),
    ],
  ])('clears the busy flag after %s and hands it to its own handler', async (_kind, settle) => {
    const { hook, answer, onDone, onError, run } = startSubmit();

    await act(async () => {
      settle(answer);
      await run;
    });

    expect(hook.result.current.isBusy).toBe(false);
    expect(onDone.mock.calls.length + onError.mock.calls.length).toBe(1);
  });

  it('clears the busy flag when the outcome handler itself throws', async () => {
    const hook = renderHook(() => useSubmit());
    await act(() =>
      hook.result.current.run(async () => 1, {
        // The throw lands in run's outer catch and is logged, so run still resolves and its
        // finally block clears the flag.
        onDone: () => {
          throw new Error('broken handler');
        },
      }),
    );
    expect(hook.result.current.isBusy).toBe(false);
  });

  it.each([
    ['an answer', (answer: ReturnType<typeof deferred<string>>) => answer.resolve('late')],
    [
      'a failure',
      (answer: ReturnType<typeof deferred<string>>) => answer.reject(new Error('late')),
    ],
  ])('runs no handler for %s that arrives after unmount', async (_kind, settle) => {
    const { hook, answer, onDone, onError, run } = startSubmit();
    // Unmounting must come before settling: its effect cleanup turns isMounted false, and run
    // checks that once the request has settled, before it picks a handler.
    hook.unmount();

    settle(answer);
    await run;

    expect(onDone).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
