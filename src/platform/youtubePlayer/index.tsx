/*
 * Puts the video id and fixed player settings into an embed address and shows it in a sandboxed
 * iframe filling a View of the given height. Without a document global, a box of the same height
 * carries the id in its label.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerComponent } from './types';

const isBrowser = (): boolean => typeof document !== 'undefined';

/**
 * Encoding keeps the id inside one path segment: "a?b" becomes "a%3Fb" and cannot start the query
 * early.
 */
const embedAddress = (videoId: string): string =>
  `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}` +
  '?autoplay=0&mute=0&loop=0&cc_load_policy=1&cc_lang_pref=en&hl=en&start=0&rel=0';

// A browser frames YouTube's privacy-enhanced player; Jest draws a labelled box instead.
export const YoutubePlayer: YoutubePlayerComponent = ({ videoId, height }) =>
  isBrowser() ? (
    <View style={{ height }}>
      {createElement('iframe', {
        src: embedAddress(videoId),
        title: 'YouTube video',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  ) : (
    <View
      style={{ height }}
      testID="youtube-player"
      accessibilityLabel={`YouTube video ${videoId}`}
    />
  );
