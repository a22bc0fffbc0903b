// Short links that a link service resolves to the app's long links. The service the app was
// built against is gone, so by default no link is ever found; a build that has such a service
// installs its adapter with `setDynamicLinks` before the navigation mounts.

export type DynamicLink = { url: string };

export type DynamicLinks = {
  /** The link that opened the app, if any. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Link events while the app runs; returns the unsubscribe function. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  /** Resolves a URL to its long link; rejects when it is not a dynamic link. */
  resolveLink(url: string): Promise<DynamicLink>;
};

export const noDynamicLinks: DynamicLinks = {
  getInitialLink: async () => null,
  onLink: () => () => {},
  resolveLink: async () => {
    throw new Error('Not a dynamic link');
  },
};

let current: DynamicLinks = noDynamicLinks;

export function setDynamicLinks(adapter: DynamicLinks): void {
  current = adapter;
}

export function dynamicLinks(): DynamicLinks {
  return current;
}
