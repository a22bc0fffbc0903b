import { appLinks } from './appLinks';
import type { DynamicLinks } from './linkFacility';

// The link facility: the link that opened the app, link events, and the resolution of a link
// to its long link. The short-link service the app was built against is gone, so by default
// the app's own links are its links (`appLinks`); a build with another service installs its
// adapter with `setDynamicLinks` before the navigation mounts.

export type { DynamicLink, DynamicLinks } from './linkFacility';

export const noDynamicLinks: DynamicLinks = {
  getInitialLink: async () => null,
  onLink: () => () => {},
  resolveLink: async () => {
    throw new Error('Not a dynamic link');
  },
};

let current: DynamicLinks = appLinks;

export function setDynamicLinks(adapter: DynamicLinks): void {
  current = adapter;
}

export function dynamicLinks(): DynamicLinks {
  return current;
}
