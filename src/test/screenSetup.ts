import 'react-native-gesture-handler/jestSetup';
import { act, configure } from '@testing-library/react-native';

// On a cold run the parts of React Native a page draws first are transformed while a test waits for
// the page, which on a busy machine takes longer than the library's one second: a page that
// appears is still found, a missing one still fails.
configure({ asyncUtilTimeout: 5000 });

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require, and
   the set-up loads modules in its own order */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The worklets mock replaces requestAnimationFrame as it loads: load it before any test rather than
// in the middle of one, when a page that animates is first drawn.
require('react-native-reanimated');
// Jest runs animation frames as timers between a test's steps, so each frame of an animation would
// update its views outside act() and React would warn once a frame: each frame runs inside act().
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (step) => nextFrame((time) => act(() => step(time)));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Jest's React Native is iOS-like and has no back key: tests press it through test/backKey.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: require('./backHandlerMock').backHandlerMock,
}));
// Every page with what it imports (the chunk pages load on demand, each page required when its
// getter is first read), loaded with the set-up rather than inside the first test that draws a
// page, where a cold run would transform all of it within the test's time.
Object.values(require('@/app').appPages);
