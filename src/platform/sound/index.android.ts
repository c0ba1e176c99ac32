/*
 * Every play gets a player of its own, so a repeated sound can overlap itself.
 */
import { createAudioPlayer } from 'expo-audio';

import { playOnce } from './playOnce';
import { soundAssets } from './soundAssets';
import type { SoundPlayer } from './types';

export const soundPlayer: SoundPlayer = {
  async play(name) {
    playOnce(createAudioPlayer, soundAssets[name]);
  },
};
