import type { CreateStreamedAudio, StreamedAudio } from './types';

// A browser streams through expo-audio's web side, loaded on first use; Jest has no audio, so it
// records the calls and loads what a test allows.
const calls: string[] = [];
let refusesLoads = false;

const isBrowser = (): boolean => typeof document !== 'undefined';

const browserStream = (): StreamedAudio => {
  const stream = Promise.all([import('expo-audio'), import('./expoStream')]).then(
    ([{ createAudioPlayer }, { streamWith }]) => streamWith(createAudioPlayer),
  );
  return {
    load: async (url) => (await stream).load(url),
    play: async () => (await stream).play(),
    pause: async () => (await stream).pause(),
    release: () => void stream.then((real) => real.release()),
  };
};

const recordingStream = (): StreamedAudio => ({
  async load(url) {
    calls.push(`load ${url}`);
    if (refusesLoads) throw new Error('The sound could not be loaded.');
  },
  async play() {
    calls.push('play');
  },
  async pause() {
    calls.push('pause');
  },
  release() {
    calls.push('release');
  },
});

export const createStreamedAudio: CreateStreamedAudio & {
  calls: readonly string[];
  /** Tests: loads fail from now on (true) or succeed again (false). */
  refuseLoads(refuse: boolean): void;
  clearCalls(): void;
} = Object.assign(() => (isBrowser() ? browserStream() : recordingStream()), {
  calls,
  refuseLoads(refuse: boolean) {
    refusesLoads = refuse;
  },
  clearCalls() {
    calls.length = 0;
  },
});
