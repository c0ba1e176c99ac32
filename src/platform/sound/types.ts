/** The app's short sounds: "sounds/refresh_sound.wav" and "sounds/withdraw.wav". */
export type SoundName = 'refresh' | 'withdraw';

// Plays one of the app's bundled sounds once; resolves when playback has started.
export type SoundPlayer = {
  play(name: SoundName): Promise<void>;
};
