import { APP_SCHEME } from '@/core/config';

import type { appLinks as nativeAppLinks } from './appLinks';
import type { DynamicLinks } from './linkFacility';
import { getInitialURL } from './systemLinks';

// In the browser the app's own links are the addresses of its own origin: the address the
// page opened with counts as the link that opened the app.

export function isOwnLink(url: string): boolean {
  if (url.toLowerCase().startsWith(`${APP_SCHEME.toLowerCase()}:`)) return true;
  return typeof window !== 'undefined' && url.startsWith(`${window.location.origin}/`);
}

export const appLinks = {
  async getInitialLink() {
    const url = await getInitialURL();
    return url && isOwnLink(url) ? { url } : null;
  },
  onLink: () => () => {},
  async resolveLink(url) {
    if (!isOwnLink(url)) throw new Error('Not a link of the app');
    return { url };
  },
} satisfies DynamicLinks satisfies typeof nativeAppLinks;
