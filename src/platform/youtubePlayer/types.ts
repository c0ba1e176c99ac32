import type { ReactElement } from 'react';

type YoutubePlayerProps = {
  /** An id of 11 letters, digits, "_" or "-", already checked. */
  videoId: string;
  height: number;
};

// An embedded YouTube player with the app's fixed settings: no autoplay, sound on, no loop,
// captions on in English, from the start to the end. It shows its own errors over the video.
export type YoutubePlayerComponent = (props: YoutubePlayerProps) => ReactElement;
