/*
 * Shows the community web app in a native web view and carries messages both ways. The model hook
 * supplies the page's address and takes what the page posts, while the app's events go out through
 * `emit` on the ref. An incoming message counts only if it carries this view's seal, which the
 * script injected before the page's content adds to it.
 */
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { createShouldStartLoad, parseUrl } from '@/campaigns/web';
import { APP_AGENT } from '@/core/config';

import { createBridgeSeal, openSealed, sealScript } from './bridgeSeal';
import { webViewMessages } from './messages';
import { injectStatePoller, sendEvent } from './scripts';
import type { CommunityWebViewComponent } from './types';
import { useCommunityWebViewModel } from './useCommunityWebViewModel';
import { webViewStyle } from './viewStyle';

// Every address goes through the load guard; the library's own origin list would otherwise
// open some addresses itself.
const EVERY_ORIGIN = ['*'];

const originOfPage = (url: string | undefined) => {
  const parsed = parseUrl(url);
  return parsed ? parsed.origin : undefined;
};

/** The community web app's page for the member, in a web view that talks with it. */
export const CommunityWebView = function CommunityWebView({
  hide,
  onEvent,
  onReady,
  ref,
  style,
  ...rest
}) {
  const intl = useIntl();
  const view = useRef<WebView>(null);
  const { state, base, receive, refuse } = useCommunityWebViewModel({ onEvent, onReady });
  const hasPage = state.source !== undefined;
  // Kept in state so that it is made once per mounted view: the wrapper in the loaded page and
  // `openSealed` must hold the same seal, or every message would be refused.
  const [seal] = useState(createBridgeSeal);
  const [channelWrapper] = useState(() => sealScript(seal));

  useImperativeHandle(
    ref,
    () => ({
      emit: (name, payload) => {
        // An event sent while there is no page is dropped, not queued.
        if (hasPage) sendEvent(view.current, name, payload);
      },
    }),
    [hasPage],
  );

  // Without a base there is no guard, and the callback below then denies every load.
  const guard = base ? createShouldStartLoad(base) : undefined;
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => (guard ? guard(request) : false),
    [guard],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = openSealed(event.nativeEvent.data, seal);
      // Another frame of the page spoke on the native channel: whatever address it came with,
      // it is not the web app's page.
      if (message === undefined) refuse('unsealed');
      else receive(message, originOfPage(event.nativeEvent.url));
    },
    [receive, refuse, seal],
  );
  // A newly loaded document has none of the scripts injected into the one before, so the poller
  // goes in after each load.
  const onLoadEnd = useCallback(() => injectStatePoller(view.current), []);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!hasPage) return null;
  return (
    <WebView
      {...rest}
      ref={view}
      accessibilityLabel={intl.formatMessage(webViewMessages.title)}
      source={{ uri: state.source as string }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      injectedJavaScriptBeforeContentLoaded={channelWrapper}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onLoadEnd={onLoadEnd}
      scrollEnabled={false}
      allowsFullscreenVideo
      applicationNameForUserAgent={APP_AGENT}
      setSupportMultipleWindows={false}
      style={[webViewStyle(hide, state.height), style]}
    />
  );
} satisfies CommunityWebViewComponent;
