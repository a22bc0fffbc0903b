import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { bridgeEvent, readBridgeMessage } from './bridgeMessages';
import { webViewMessages } from './messages';
import type { CommunityWebViewComponent } from './types';
import { useCommunityWebViewModel } from './useCommunityWebViewModel';
import { webViewStyle } from './viewStyle';

// The page keeps its own origin (its storage, its sign-in), but may neither move the app's page
// nor open windows over it.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The browser's community web view: the page in a frame. It posts its messages to the app's
 * window, and the app posts its events to the frame, addressed to the web app's origin alone.
 */
export const CommunityWebView = function CommunityWebView({
  hide,
  onEvent,
  onReady,
  ref,
  style,
  testID,
}) {
  const intl = useIntl();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { state, origin, receive } = useCommunityWebViewModel({ onEvent, onReady });
  const hasPage = state.source !== undefined;

  // The frame keeps the address it was made with; a new address replaces the page in it without
  // a history entry, so Back never loads the page again with a token it no longer holds.
  const [frameSource, setFrameSource] = useState(state.source);
  if (frameSource === undefined && state.source !== undefined) setFrameSource(state.source);
  if (!hasPage && frameSource !== undefined) setFrameSource(undefined);
  const loaded = useRef<string | undefined>(undefined);
  useEffect(() => {
    const target = frame.current?.contentWindow;
    if (!target || state.source === undefined) {
      loaded.current = undefined;
      return;
    }
    if (loaded.current === undefined) loaded.current = state.source;
    if (loaded.current === state.source) return;
    loaded.current = state.source;
    target.location.replace(state.source);
  }, [state.source]);

  useImperativeHandle(
    ref,
    () => ({
      emit: (name, payload) => {
        const target = frame.current?.contentWindow;
        if (!hasPage || !target || !origin) return;
        // Addressed to the web app's origin: a frame that went elsewhere receives nothing.
        target.postMessage(JSON.stringify(bridgeEvent(name, payload)), origin);
      },
    }),
    [hasPage, origin],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const fromFrame = frame.current !== null && event.source === frame.current.contentWindow;
      if (fromFrame) receive(event.data, event.origin);
      // The app's window hears every frame of it (campaign texts among them): only what poses
      // as the web app's message from another window counts as a stranger's.
      else if (readBridgeMessage(event.data).ok) receive(event.data, `window:${event.origin}`);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [receive]);

  if (!hasPage) return null;
  return (
    <View testID={testID} style={[{ width: '100%' }, webViewStyle(hide, state.height), style]}>
      <iframe
        ref={frame}
        title={intl.formatMessage(webViewMessages.title)}
        src={frameSource}
        sandbox={SANDBOX}
        allow="fullscreen"
        allowFullScreen
        style={{ border: 0, width: '100%', height: '100%' }}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
} satisfies CommunityWebViewComponent;
