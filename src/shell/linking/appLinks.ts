import * as Linking from 'expo-linking';

import { APP_SCHEME, LINK_DOMAIN } from '@/core/config';

import type { DynamicLinks } from './linkFacility';
import { parseUrl } from './url';

// The app's own links take the place of a link service: its scheme URLs and the https links
// of the build's link domain (claimed by the Android intent filters of the app config). Each
// is its own long link, so it goes through the same path as every other link.

function hostOf(url: string): string | undefined {
  return /^https:\/\/([^/?#:]+)/i.exec(url)?.[1]?.toLowerCase();
}

export function isOwnLink(url: string): boolean {
  if (url.toLowerCase().startsWith(`${APP_SCHEME.toLowerCase()}:`)) return true;
  return !!LINK_DOMAIN && hostOf(url) === LINK_DOMAIN;
}

// A tracking wrapper arrives as a URL event too, and is unwrapped there.
const isWrapper = (url: string) => parseUrl(url).pathname === '/dl';

export const appLinks: DynamicLinks = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url && isOwnLink(url) && !isWrapper(url) ? { url } : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isOwnLink(url) && !isWrapper(url)) listener({ url });
    });
    return () => subscription.remove();
  },
  async resolveLink(url) {
    if (!isOwnLink(url)) throw new Error('Not a link of the app');
    return { url };
  },
};
