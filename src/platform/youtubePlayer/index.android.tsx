import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerComponent } from './types';

// The player page is written by the library itself (useLocalHTML) instead of being fetched from
// the library author's site.
export const YoutubePlayer: YoutubePlayerComponent = ({ videoId, height }) => (
  <YoutubeIframe
    videoId={videoId}
    height={height}
    play={false}
    mute={false}
    useLocalHTML
    initialPlayerParams={{
      controls: true,
      loop: false,
      showClosedCaptions: true,
      cc_lang_pref: 'en',
      start: 0,
      rel: false,
    }}
  />
);
