import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { replyEventName, useServeShareRequest, type ShareRequest } from '@/campaigns/share';
import { openInAppBrowser, openReturningBrowser } from '@/shell/linking/openLinks';
import { Spinner, useThemeInForce } from '@/ui/theme';

import { loggableName, type BridgeMessage } from './bridgeMessages';
import { bridgeRedirectUri } from './bridgeRedirect';
import { campaignRequest, queryRecord, withParameter } from './campaignRequests';
import { CommunityWebView } from './CommunityWebView';
import type { CommunityWebViewHandle } from './types';
import { useWarnOnce } from './useWarnOnce';

export type CampaignWebviewProps = {
  id: number | null;
  tracking: Record<string, unknown> | null;
  onInteraction?: (event: { id: unknown }) => void;
  onCompletion?: (event: { id: unknown }) => void;
};

const ignore = () => undefined;

/**
 * The campaign's page of the community web app: told which campaign to show, hidden behind a
 * spinner until the campaign is on it, and serving what the page asks of the app.
 */
export function CampaignWebview({
  id,
  tracking,
  onInteraction,
  onCompletion,
}: CampaignWebviewProps) {
  const view = useRef<CommunityWebViewHandle>(null);
  const { palette } = useThemeInForce();
  const header = palette.components.header;
  const warnOnce = useWarnOnce();
  const serve = useServeShareRequest();
  const [ready, setReady] = useState(false);
  const [loadedFor, setLoadedFor] = useState<{ id: number | null } | null>(null);
  const loaded = loadedFor !== null && loadedFor.id === id;

  useEffect(() => {
    // Without a campaign there is nothing to show the page.
    if (!ready || id === null) return;
    view.current?.emit('navigate.root');
    view.current?.emit('navigate.post', { id, tracking: tracking ?? null });
  }, [ready, id, tracking]);

  const authorized = useCallback((url: unknown) => {
    if (typeof url !== 'string' || !url.startsWith(bridgeRedirectUri())) return;
    view.current?.emit('authorized.idp', { payload: queryRecord(url) });
    // The window may already be gone: a failure to close it changes nothing.
    Promise.resolve()
      .then(() => WebBrowser.dismissBrowser())
      .catch(ignore);
  }, []);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => authorized(url));
    return () => subscription.remove();
  }, [authorized]);

  const colors = useMemo(() => ({ main: header.main, alt: header.alt }), [header.main, header.alt]);
  const authorize = useCallback(
    (url: string) => {
      // The browser build's popup hands back the address it returned to; the phone's return
      // arrives as a link event.
      void openReturningBrowser(url, bridgeRedirectUri(), colors).then(authorized);
    },
    [colors, authorized],
  );

  const reply = useCallback(
    (request: ShareRequest) => {
      // Each request's reply goes out when its own work ends; the page matches it by `source`.
      void serve(request).then((payload) =>
        view.current?.emit(replyEventName(request.name), payload),
      );
    },
    [serve],
  );

  const onEvent = useCallback(
    (message: BridgeMessage) => {
      const request = campaignRequest(message);
      switch (request.kind) {
        case 'loaded':
          setLoadedFor({ id });
          break;
        case 'link':
          openInAppBrowser(request.url, colors);
          break;
        case 'authorize':
          authorize(withParameter(request.url, request.redirectParam, bridgeRedirectUri()));
          break;
        case 'interaction':
          onInteraction?.({ id: request.id });
          break;
        case 'completion':
          onCompletion?.({ id: request.id });
          break;
        case 'work':
          reply(request.request);
          break;
        case 'bad': {
          const name = loggableName(message.name);
          warnOnce(
            `${request.reason}:${name}`,
            { name, reason: request.reason },
            'A request of the community web app was ignored',
          );
          break;
        }
        default:
          break;
      }
    },
    [id, onInteraction, onCompletion, colors, authorize, reply, warnOnce],
  );

  const shown = ready && loaded;
  return (
    <View testID="campaign-webview">
      {shown ? null : <Spinner style={styles.spinner} testID="campaign-webview-loading" />}
      <CommunityWebView
        ref={view}
        hide={!shown}
        onEvent={onEvent}
        onReady={setReady}
        testID="community-webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { paddingVertical: 20 } });
