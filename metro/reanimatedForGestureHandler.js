// What react-native-gesture-handler takes from Reanimated. It loads Reanimated with require(), which
// would keep every export of Reanimated in the bundle; through this module it keeps these four only.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
