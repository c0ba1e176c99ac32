import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// Pages load on demand, and a cold transform of a page's chunk on a busy machine can take longer
// than the library's one second: a page that appears is still found, a missing one still fails.
configure({ asyncUtilTimeout: 5000 });

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The worklets mock replaces requestAnimationFrame as it loads: load it before any test rather than
// in the middle of one, when a page that animates is first drawn.
require('react-native-reanimated');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Jest's React Native is iOS-like and has no back key: tests press it through test/backKey.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: require('./backHandlerMock').backHandlerMock,
}));
