import { useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { mayLoad } from './refuseNavigation';
import type { EmbeddedWebViewComponent } from './types';

export const EmbeddedWebView: EmbeddedWebViewComponent = ({
  url,
  onLoadStart,
  onLoadEnd,
  onError,
  style,
}) => {
  // A link that asks for a new window loads here instead, after the same check; a new url from
  // the caller wins over it.
  const [newWindow, setNewWindow] = useState<{ from: string; address: string } | null>(null);
  const address = newWindow?.from === url ? newWindow.address : url;

  if (!mayLoad(address)) return <View style={style} />;
  return (
    <WebView
      source={{ uri: address }}
      style={style}
      javaScriptEnabled
      // Every navigation is judged by onShouldStartLoadWithRequest; an address outside this list
      // would otherwise be handed to another app unchecked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
      onOpenWindow={(event) => {
        const target = event.nativeEvent.targetUrl;
        if (mayLoad(target)) setNewWindow({ from: url, address: target });
      }}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      onLoadStart={() => onLoadStart()}
      onLoadEnd={() => onLoadEnd()}
      onError={(event) => onError(event.nativeEvent.description)}
    />
  );
};
