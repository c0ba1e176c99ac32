import type { SoundName, SoundPlayer } from './types';

// A browser plays through expo-audio's web side; Jest has no audio, so it only records what was
// asked for. The audio modules load lazily, so plain Node never touches them.
const played: SoundName[] = [];

const isBrowser = (): boolean => typeof document !== 'undefined';

export const soundPlayer: SoundPlayer & { played: readonly SoundName[] } = {
  played,
  async play(name) {
    played.push(name);
    if (!isBrowser()) return;
    const [{ createAudioPlayer }, { playOnce }, { soundAssets }] = await Promise.all([
      import('expo-audio'),
      import('./playOnce'),
      import('./soundAssets'),
    ]);
    playOnce(createAudioPlayer, soundAssets[name]);
  },
};
