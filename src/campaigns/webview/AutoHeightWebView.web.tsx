import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEIGHT_MESSAGE, LINK_MESSAGE, readPageMessage } from '@/campaigns/content/contentDocument';

import { INITIAL_HEIGHT, type AutoHeightWebViewComponent } from './types';

// Scripts only: the page gets an origin of its own, so it reaches neither the app's storage nor
// its window, opens no windows and cannot move the app's page.
const SANDBOX = 'allow-scripts';

/** The browser's web view: a sandboxed frame that reports its height and taps by messages. */
export const AutoHeightWebView = function AutoHeightWebView({
  html,
  onShouldStartLoad,
  testID,
  style,
}) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  // A link into the community web app replaces the text in the frame, as on the phone.
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => setAddress(null), [html]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readPageMessage(event.data);
      if (message?.type === HEIGHT_MESSAGE) setHeight(message.height);
      if (message?.type === LINK_MESSAGE) {
        const load = onShouldStartLoad({
          url: message.url,
          isTopFrame: true,
          navigationType: 'click',
        });
        if (load) setAddress(message.url);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onShouldStartLoad]);

  return (
    <View testID={testID} style={[styles.view, style, { height }]}>
      <iframe
        ref={frame}
        title="content"
        sandbox={SANDBOX}
        {...(address ? { src: address } : { srcDoc: html })}
        style={{ border: 0, width: '100%', height: '100%' }}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
} satisfies AutoHeightWebViewComponent;

const styles = StyleSheet.create({ view: { opacity: 0.99, width: '100%' } });
