import { createNavigationContainerRef, getActionFromState } from '@react-navigation/native';

import { navigationLinkingConfig } from '@/shell/linking/linkingConfig';
import { getStateFromPath } from '@/shell/linking/paths';
import { parseUrl } from '@/shell/linking/url';

import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a URL of `setUrl` in the navigation the way the container does with the URLs it is
 * handed; the browser build's container follows the address bar instead, so it needs this.
 */
let pendingUrl: string | undefined;

export function navigateToUrl(url: string): void {
  // The page's opening link can arrive while the first screen's code still loads: it is
  // opened as soon as the navigation is there.
  if (!navigationRef.isReady()) {
    pendingUrl = url;
    return;
  }
  const state = getStateFromPath(parseUrl(url).path, navigationLinkingConfig);
  if (!state) return;
  const action = getActionFromState(state, navigationLinkingConfig);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}

/** Opens the URL that arrived before the navigation was ready, if any. */
export function openPendingUrl(): void {
  const url = pendingUrl;
  pendingUrl = undefined;
  if (url !== undefined) navigateToUrl(url);
}
