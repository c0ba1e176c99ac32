import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { mayLoad } from './refuseNavigation';
import type { EmbeddedWebViewComponent, EmbeddedWebViewProps } from './types';

const isBrowser = (): boolean => typeof document !== 'undefined';

// The sandbox lets the page's scripts and forms run in an origin of their own: no access to the
// app's storage, no navigation of the app's window, no pop-ups. A browser reports no load errors
// for a framed page, so onError is never called here.
function FramedPage({ url, onLoadStart, onLoadEnd, style }: EmbeddedWebViewProps) {
  // Once per address: the callbacks are new on every render of the caller.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onLoadStart(), [url]);
  return (
    <View style={style}>
      {createElement('iframe', {
        src: url,
        title: 'Web page',
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => onLoadEnd(),
      })}
    </View>
  );
}

/** What Jest sees: the pages shown, with the callbacks a test may fire as the web view would. */
const shown: EmbeddedWebViewProps[] = [];

function StandInPage(props: EmbeddedWebViewProps) {
  const { url, onLoadStart } = props;
  useEffect(() => {
    shown.push(props);
    onLoadStart();
    // Once per address, as a web view loads once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return <View style={props.style} testID="embedded-web-view" accessibilityLabel={url} />;
}

export const EmbeddedWebView: EmbeddedWebViewComponent & {
  shown: readonly EmbeddedWebViewProps[];
} = Object.assign(
  (props: EmbeddedWebViewProps) => {
    if (!mayLoad(props.url)) return <View style={props.style} />;
    return isBrowser() ? <FramedPage {...props} /> : <StandInPage {...props} />;
  },
  { shown },
);
