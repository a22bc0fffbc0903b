import * as Linking from 'expo-linking';

// The operating system's side of links: the URL that opened the app and the URLs it hands
// over while the app runs.

export type SystemLinks = {
  getInitialURL(): Promise<string | null>;
  onUrl(listener: (url: string) => void): () => void;
};

export const getInitialURL = (() => Linking.getInitialURL()) satisfies SystemLinks['getInitialURL'];

export const onUrl = ((listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}) satisfies SystemLinks['onUrl'];
