/*
 * Wraps one expo-audio player at a time: loading a new address replaces the player and waits until
 * it is ready, while play and pause act on whichever player is current. Release is final, and
 * later loads are rejected.
 */
import type { AudioPlayer, AudioStatus, createAudioPlayer } from 'expo-audio';

import { parseWebAddress } from '@/core/utils/addressScheme';

import type { StreamedAudio } from './types';

// A stream that has not started after this long is given up, so a tap never waits for ever.
const LOAD_TIMEOUT_MS = 15_000;

const untilLoaded = (player: AudioPlayer): Promise<void> =>
  new Promise((resolve, reject) => {
    // A player that is already loaded may send no further update, so waiting for one could end in
    // the timeout.
    if (player.isLoaded) return resolve();
    const settle = (error?: Error) => {
      clearTimeout(timer);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(
      () => settle(new Error('The sound did not load in time.')),
      LOAD_TIMEOUT_MS,
    );
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) settle(new Error(status.error));
      else if (status.isLoaded) settle();
    });
  });

/** A stream over expo-audio: a new player for each address, released with the stream. */
export const streamWith = (create: typeof createAudioPlayer): StreamedAudio => {
  let player: AudioPlayer | null = null;
  let loadedUrl: string | null = null;
  let isReleased = false;
  return {
    async load(url) {
      if (isReleased) throw new Error('The sound player was released.');
      if (parseWebAddress(url) === null) throw new Error('The sound address is not a web address.');
      // After a failed load `loadedUrl` is still null, so the same address is tried again with a
      // new player.
      if (player && loadedUrl === url) return;
      player?.remove();
      loadedUrl = null;
      const next = create({ uri: url });
      player = next;
      await untilLoaded(next);
      // Another load or a release may have changed `player` during the wait; this address then no
      // longer describes it.
      if (player === next) loadedUrl = url;
    },
    async play() {
      player?.play();
    },
    async pause() {
      player?.pause();
    },
    release() {
      isReleased = true;
      player?.remove();
      player = null;
    },
  };
};
