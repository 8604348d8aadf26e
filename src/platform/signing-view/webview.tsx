/*
 * Shows the signing page in a native web view. The injected script posts the page's window
 * messages as JSON text, and onPageMessage hands that text to onMessage after comparing the origin
 * of the posting page's URL.
 */
import { useMemo } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { signingPageScript } from './injectedScript';
import { originOf, type SigningViewProps } from './types';

export function WebViewSigningView({ uri, origin, onMessage, style }: SigningViewProps) {
  // The origin is written into the script's text, so a new origin needs a new script.
  const script = useMemo(() => signingPageScript(origin), [origin]);
  const onPageMessage = (event: WebViewMessageEvent) => {
    // A page that is not the signing page gets no say.
    if (originOf(event.nativeEvent.url) !== origin) return;
    onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      source={{ uri }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request) => originOf(request.url) === origin}
      injectedJavaScript={script}
      onMessage={onPageMessage}
      javaScriptEnabled
      scalesPageToFit
      bounces={false}
      automaticallyAdjustContentInsets={false}
      style={style}
    />
  );
}
