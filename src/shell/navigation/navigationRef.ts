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
export function navigateToUrl(url: string): void {
  if (!navigationRef.isReady()) return;
  const state = getStateFromPath(parseUrl(url).path, navigationLinkingConfig);
  if (!state) return;
  const action = getActionFromState(state, navigationLinkingConfig);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}
