import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAccessToken } from '@/data/auth';
import { NEW_POST, type NotificationData } from '@/shell/notifications/notificationData';
import { useNotifications } from '@/shell/notifications/useNotifications';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { useTabsState } from '@/shell/navigation/tabsSettled';

import { navigationLinkingConfig } from './linkingConfig';
import type { ParsedLink } from './parseLink';
import { getPathFromState, getStateFromPath, isOnboarding, pathOfLink } from './paths';
import { parseQuery, parseUrl, setQueryParams, type QueryValue } from './url';
import { createUrlBus } from './urlBus';
import { useDeepLink } from './useDeepLink';

export type SetUrl = (path: string, query?: Record<string, QueryValue | undefined>) => void;

const MOUNT_APP = '/onboarding/mount-app';

// Tabs shown only under a condition of the community: a link into one waits for the tabs.
const CONDITIONAL_TAB = /^\/?(activity|rankings|rewards)(\/|\?|$)/i;

export type AppLinking = LinkingOptions<RootStackParamList> & { setUrl: SetUrl };

function trackingQuery(data: NotificationData): Record<string, string> | undefined {
  const tracking = typeof data.tracking === 'object' ? data.tracking : undefined;
  return tracking?.params ? { tracking: JSON.stringify(tracking.params) } : undefined;
}

/**
 * The linking object of the navigation container. Every navigation by URL (deep links and
 * tapped new-post messages) goes through its `setUrl`; the container takes no URL directly
 * from the operating system.
 */
export function useLinking(): AppLinking {
  const accessToken = useAccessToken();
  const [bus] = useState(createUrlBus);

  const signedIn = useRef(false);
  const tabs = useTabsState();
  const tabsRef = useRef(tabs);
  useLayoutEffect(() => {
    signedIn.current = !!accessToken;
    tabsRef.current = tabs;
  }, [accessToken, tabs]);
  // A link into a conditional tab, held until the tabs know whether it exists.
  const held = useRef<string | undefined>(undefined);
  useEffect(() => {
    const url = held.current;
    if (url === undefined || (tabs !== 'settled' && accessToken)) return;
    held.current = undefined;
    bus.emit(url);
  }, [tabs, accessToken, bus]);

  const setUrl = useCallback<SetUrl>(
    (path, query) => {
      // Onboarding links lead to the tabs while a sign-in exists; their query goes with them.
      const target = isOnboarding(path) && signedIn.current ? MOUNT_APP : path;
      // The platform escapes the whole text it is given, so a query that arrives escaped would
      // reach the screens escaped twice: only the pathname goes through it.
      const { pathname, query: linkQuery } = parseUrl(target);
      const params = target === path ? { ...parseQuery(linkQuery), ...query } : undefined;
      const url = setQueryParams(Linking.createURL(pathname), params);
      if (signedIn.current && tabsRef.current !== 'settled' && CONDITIONAL_TAB.test(pathname)) {
        // The tabs must be there to settle: from outside them, the link first leads to them.
        if (tabsRef.current === 'absent') bus.emit(Linking.createURL(MOUNT_APP));
        held.current = url;
      } else bus.emit(url);
    },
    [bus],
  );

  const openLink = useCallback((link: ParsedLink) => setUrl(pathOfLink(link.link)), [setUrl]);
  const openNotification = useCallback(
    (data: NotificationData) => {
      if (data.type !== NEW_POST || data.post?.id === undefined) return;
      setUrl(`/post/${data.post.id}`, trackingQuery(data));
    },
    [setUrl],
  );

  useNotifications(openNotification);
  useDeepLink(openLink);

  const [linking] = useState<AppLinking>(() => ({
    prefixes: [Linking.createURL('')],
    config: navigationLinkingConfig as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: getStateFromPath as LinkingOptions<ParamListBase>['getStateFromPath'],
    getPathFromState,
    getInitialURL: () => bus.current(),
    subscribe: (listener) => bus.subscribe(listener),
    setUrl,
  }));
  return linking;
}
