import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { HEIGHT_MESSAGE, readPageMessage } from '@/campaigns/content/contentDocument';

import { INITIAL_HEIGHT, type AutoHeightWebViewComponent } from './types';

// Every address goes through the caller's guard; the library's own origin list would
// otherwise open some addresses itself.
const EVERY_ORIGIN = ['*'];

/** A web view as high as the page it shows, as the page's own script reports it. */
export const AutoHeightWebView = function AutoHeightWebView({
  html,
  baseUrl,
  onShouldStartLoad,
  testID,
  style,
}) {
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const message = readPageMessage(event.nativeEvent.data);
    if (message?.type === HEIGHT_MESSAGE) setHeight(message.height);
  }, []);
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => onShouldStartLoad(request),
    [onShouldStartLoad],
  );
  return (
    <WebView
      testID={testID}
      source={{ html, baseUrl }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      style={[styles.view, style, { height }]}
    />
  );
} satisfies AutoHeightWebViewComponent;

// Drawn just short of opaque: a fully opaque web view inside a scroll view may stay blank
// on some Android versions.
const styles = StyleSheet.create({ view: { opacity: 0.99, backgroundColor: 'transparent' } });
