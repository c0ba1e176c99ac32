/**
 * Fake timers for countdowns. Immediates stay real: the root's StatusBar flushes its updates
 * through one, and a faked one leaves the next test's renderer spinning.
 */
export const installFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
