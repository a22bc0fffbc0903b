// What the app asks of a link facility; every link is an object with its `url`.

export type DynamicLink = { url: string };

export type DynamicLinks = {
  /** The link that opened the app, if any. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Link events while the app runs; returns the unsubscribe function. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  /** Resolves a URL to its long link; rejects when it is not a dynamic link. */
  resolveLink(url: string): Promise<DynamicLink>;
};
