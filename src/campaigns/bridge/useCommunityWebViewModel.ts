import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { WEBVIEW_URL_TEMPLATE } from '@/core/config';
import { logger } from '@/core/logging';
import { useApi } from '@/data/api';
import { useAccessToken } from '@/data/auth';
import { useCurrentOrganization } from '@/data/organizations';

import { readBridgeMessage, type BridgeMessage } from './bridgeMessages';
import { originOf } from './communityAddress';
import { refreshFailure } from './refreshFailure';
import { useWarnOnce } from './useWarnOnce';
import {
  baseOf,
  initialWebViewState,
  MAX_REFRESHES_WITHOUT_READY,
  reduceMessage,
  upkeepAddress,
  type WebViewState,
} from './webViewState';

export interface ModelOptions {
  onEvent?: (message: BridgeMessage) => void;
  onReady?: (ready: boolean) => void;
}

/**
 * The community web view apart from its platform: the address it loads, the page's readiness
 * and height, and what it makes of each message. `receive` takes a message with the origin of
 * the page that sent it; anything not from the community web app's own origin is dropped.
 */
export function useCommunityWebViewModel({ onEvent, onReady }: ModelOptions) {
  const organization = useCurrentOrganization().data;
  const communityId = organization?.legacyCommunityId;
  const token = useAccessToken();
  const api = useApi();
  const warnOnce = useWarnOnce();
  const template = WEBVIEW_URL_TEMPLATE;
  const base = baseOf(template, communityId);
  const origin = originOf(base);

  const [state, setState] = useState<WebViewState>(() =>
    upkeepAddress(initialWebViewState, { template, communityId, token }),
  );
  // A new community or token changes what is loaded before anything is drawn with the old one.
  const kept = upkeepAddress(state, { template, communityId, token });
  if (kept !== state) setState(kept);

  const current = useRef(kept);
  useLayoutEffect(() => {
    current.current = state;
  }, [state]);

  const readyListener = useRef(onReady);
  const eventListener = useRef(onEvent);
  useLayoutEffect(() => {
    readyListener.current = onReady;
    eventListener.current = onEvent;
  }, [onReady, onEvent]);
  useEffect(() => {
    readyListener.current?.(state.ready);
  }, [state.ready]);

  const refresh = useRef(api);
  useLayoutEffect(() => {
    refresh.current = api;
  }, [api]);

  const receive = useCallback(
    (data: unknown, from: string | undefined) => {
      if (!origin || from !== origin) {
        // The origin alone: the sender's address may carry anything, a token included.
        const sender = from && from !== 'null' ? from : 'unknown';
        warnOnce(
          `origin:${sender}`,
          { origin: sender },
          'A message from outside the community web app was ignored',
        );
        return;
      }
      const reading = readBridgeMessage(data);
      if (!reading.ok) {
        warnOnce(
          `unreadable:${reading.reason}`,
          { reason: reading.reason },
          'An unreadable message of the community web app was ignored',
        );
        return;
      }
      const { state: next, effect } = reduceMessage(current.current, reading.message, base);
      if (next !== current.current) {
        current.current = next;
        setState(next);
      }
      if (effect.kind === 'refused-address') {
        warnOnce(
          'refused-address',
          {},
          'The community web app reported an address outside it; the view does not follow it',
        );
      } else if (effect.kind === 'refresh-stopped') {
        const stopped = new Error(
          `The page stayed unauthorised through ${MAX_REFRESHES_WITHOUT_READY} refreshes`,
        );
        logger.error({ err: stopped }, 'Refresh for webview failed');
      } else if (effect.kind === 'refresh') {
        refresh.current.refresh().catch((error: unknown) => {
          logger.error({ err: refreshFailure(error) }, 'Refresh for webview failed');
        });
      } else if (effect.kind === 'event') {
        eventListener.current?.(effect.message);
      }
    },
    [base, origin, warnOnce],
  );

  /** Drops a message that did not come from the web app's own page, with one warning. */
  const refuse = useCallback(
    (reason: 'unsealed') =>
      warnOnce(
        `refused:${reason}`,
        { reason },
        'A message from another frame of the community web app was ignored',
      ),
    [warnOnce],
  );

  return { state, base, origin, receive, refuse };
}
