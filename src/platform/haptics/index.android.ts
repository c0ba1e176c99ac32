/*
 * Each call goes straight to expo-haptics, and the caller gets its promise.
 */
import { ImpactFeedbackStyle, impactAsync, selectionAsync } from 'expo-haptics';

import type { Haptics } from './types';

export const haptics: Haptics = {
  impactMedium: () => impactAsync(ImpactFeedbackStyle.Medium),
  selectionClick: () => selectionAsync(),
};
