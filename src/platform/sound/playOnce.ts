import type { createAudioPlayer } from 'expo-audio';

// A new player per sound, released once it has played through.
export const playOnce = (create: typeof createAudioPlayer, asset: number): void => {
  const player = create(asset);
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!status.didJustFinish) return;
    subscription.remove();
    player.remove();
  });
  player.play();
};
