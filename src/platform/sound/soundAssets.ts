import type { SoundName } from './types';

// Bundled by Metro; only a browser or the phone loads this file.
export const soundAssets: Record<SoundName, number> = {
  refresh: require('../../../assets/sounds/refresh_sound.wav'),
  withdraw: require('../../../assets/sounds/withdraw.wav'),
};
