// The one road of navigation by URL: the URL last set is the initial one, and every URL set
// goes to each listener (the navigation container).

export type UrlBus = {
  current(): string | undefined;
  emit(url: string): void;
  subscribe(listener: (url: string) => void): () => void;
};

export function createUrlBus(): UrlBus {
  let last: string | undefined;
  const listeners = new Set<(url: string) => void>();
  return {
    current: () => last,
    emit(url) {
      last = url;
      listeners.forEach((listener) => listener(url));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
