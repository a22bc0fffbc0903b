import {
  getPathFromState as getStandardPathFromState,
  getStateFromPath as getStandardStateFromPath,
} from '@react-navigation/native';

import { withAddressParams } from './addressParams';
import { navigationLinkingConfig } from './linkingConfig';
import { parseUrl, removeQueryParams } from './url';

type StateOptions = Parameters<typeof getStandardStateFromPath>[1];
type PathOptions = Parameters<typeof getStandardPathFromState>[1];
type NavigationStateShape = Parameters<typeof getStandardPathFromState>[0];

/** True for the paths that lead into onboarding: the root, the old sign-up links and /onboarding. */
export function isOnboarding(path: string): boolean {
  return (
    /^\/?(\?.*)?$/.test(path) || /^\/?auth\/signup/.test(path) || path.startsWith('/onboarding')
  );
}

// Links of older app versions open posts as /detail/7.
function rewriteDetail(path: string): string {
  return path.replace(/^(\/?)detail\/(?=\d)/i, '$1post/');
}

// Sign-up links of the community web pages (/auth/signup?community=12&token=T) open the
// registration of that community; the last "community=" counts.
function rewriteSignup(path: string): string {
  const signup = /^\/?auth\/signup/i.exec(path);
  if (!signup) return path;
  const communities = [...path.matchAll(/community=(\d+)/g)];
  const last = communities[communities.length - 1];
  if (!last || last.index === undefined) return path;
  const digits = last[1];
  const between = path.slice(signup[0].length, last.index);
  const rest = path.slice(last.index + last[0].length);
  return `/onboarding/authenticate/${digits}/register${between}community=${digits}${rest}`;
}

function feedTabState(tabId: string) {
  return {
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            {
              name: 'Community',
              state: {
                routes: [
                  {
                    name: 'Feed',
                    state: { routes: [{ name: tabId, params: { tabId: parseInt(tabId, 10) } }] },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  };
}

export function getStateFromPath(
  path: string,
  options?: StateOptions,
): ReturnType<typeof getStandardStateFromPath> {
  const rewritten = rewriteSignup(rewriteDetail(path));
  const feed = /^\/?feed\/(\d+)(\?|$)/.exec(rewritten);
  if (feed) return feedTabState(feed[1]);
  return getStandardStateFromPath(rewritten, options ?? navigationLinkingConfig);
}

function focusedNames(state: NavigationStateShape | undefined, depth: number): string[] {
  if (!state || depth === 0) return [];
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return [];
  return [route.name, ...focusedNames(route.state as NavigationStateShape | undefined, depth - 1)];
}

// The e-mail sign-in screens carry the member's address; in the browser the address bar, the
// history and any copied link would keep it, so it stays in the screens' parameters alone.
const PARAMS_KEPT_OUT_OF_ADDRESS: ReadonlyMap<string, readonly string[]> = new Map([
  ['TypeOrMagicLink', ['email']],
  ['MagicLinkSent', ['email']],
  ['EnterPassword', ['email']],
]);

export function getPathFromState(state: NavigationStateShape, options?: PathOptions): string {
  const path = getStandardPathFromState(
    withAddressParams(state as Parameters<typeof withAddressParams>[0]) as NavigationStateShape,
    options ?? navigationLinkingConfig,
  );
  const [first, second, third] = focusedNames(state, 3);
  const kept = first === undefined ? undefined : PARAMS_KEPT_OUT_OF_ADDRESS.get(first);
  if (kept) return removeQueryParams(path, kept);
  if (first === 'App' && second === 'Community' && third === 'Feed') {
    return removeQueryParams(path, ['tabId']);
  }
  return path;
}

/** The path of a link (pathname and query), without its scheme and host. */
export function pathOfLink(link: string): string {
  return parseUrl(link).path;
}
