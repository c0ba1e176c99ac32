import { Vibration } from 'react-native';

import type { Vibrator } from './types';

// Android ignores the call on a phone without a vibrator; the manifest holds the VIBRATE permission.
export const vibrator: Vibrator = {
  vibrate(durationMs) {
    Vibration.vibrate(durationMs);
  },
};
